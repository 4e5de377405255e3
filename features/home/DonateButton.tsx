import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HandHeartIcon } from '@/components/icons';
import { routes } from '@/components/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, withAlpha } from '@/constants/theme';

const BOTTOM = verticalScale(110);
const PADDING_VERTICAL = moderateScale(11);
const ICON = moderateScale(20);

/**
 * How far the button reaches up from the lower edge, with a little air: the home's trailing
 * space is at least this, so the last cards can be scrolled clear of it.
 */
export const DONATE_CLEARANCE =
  BOTTOM + 2 * PADDING_VERTICAL + Math.max(ICON, moderateScale(24, 0.3)) + verticalScale(12);

export function DonateButton() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(routes.donation())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="home-donate"
    >
      <HandHeartIcon size={ICON} color={colors.text.inverse} />
      <Text style={styles.text}>Donate</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: horizontalScale(16),
    bottom: BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(18),
    paddingVertical: PADDING_VERTICAL,
    borderRadius: 30,
    backgroundColor: colors.brand.green,
    boxShadow: `0px 4px 12px ${withAlpha(colors.brand.green, 0.35)}`,
  },
  pressed: { opacity: 0.85 },
  text: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    color: colors.text.inverse,
  },
});
