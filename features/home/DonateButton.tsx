import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HandHeartIcon } from '@/components/icons';
import { routes } from '@/components/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

export function DonateButton() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(routes.donation())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="home-donate"
    >
      <HandHeartIcon size={moderateScale(20)} color="#FFFFFF" />
      <Text style={styles.text}>Donate</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: horizontalScale(16),
    bottom: verticalScale(110),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(11),
    borderRadius: 30,
    backgroundColor: '#00CC8E',
    boxShadow: '0px 4px 12px rgba(0, 204, 142, 0.35)',
  },
  pressed: { opacity: 0.85 },
  text: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(15, 0.3), color: '#FFFFFF' },
});
