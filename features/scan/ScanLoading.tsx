import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FontFaces, colors } from '@/constants/theme';

/** A large spinner and one line, centred; the scan screens show it while they have nothing else. */
export function ScanLoading({ text }: { text: string }) {
  return (
    <View style={styles.page} testID="scan-loading">
      <ActivityIndicator size="large" color={colors.brand.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.surface.page,
  },
  text: { fontFamily: FontFaces.medium, fontSize: 15, color: colors.text.primary },
});
