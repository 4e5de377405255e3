/*
 * Draws the two states that take the place of event content: a spinner with a text, and a failure
 * with one button. Neither keeps state or starts a request; the host decides when each is shown
 * and what the button does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { EventColors } from './eventTheme';

/**
 * The text stands below the spinner, so the caller names what is being loaded.
 */
export function LoadingBlock({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <ActivityIndicator size="large" color={EventColors.primary} />
      <Text style={styles.muted}>{text}</Text>
    </View>
  );
}

/**
 * A failure and the one button that gets the user on: "Retry", or "Go Back" on the detail.
 * `compact` sits above cards that stay shown.
 */
export function LoadFailure({
  text,
  onRetry,
  label = 'Retry',
  compact = false,
  testID = 'events-failure',
}: {
  text: string;
  onRetry: () => void;
  /**
   * Changes the words only. The button runs `onRetry` whatever it says, so a "Go Back" button
   * needs a handler that navigates back.
   */
  label?: string;
  compact?: boolean;
  testID?: string;
}) {
  // Later entries in a style array win: `compact` replaces the 48 of vertical padding and adds a
  // bottom margin, while the centring from `block` stays. The alert role lets screen readers
  // announce the failure.
  return (
    <View style={[styles.block, compact && styles.compact]} testID={testID} accessibilityRole="alert">
      <Text style={styles.error}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(spacing.card),
    paddingVertical: verticalScale(48),
    paddingHorizontal: 24,
  },
  compact: { paddingVertical: verticalScale(spacing.group), marginBottom: verticalScale(spacing.group) },
  muted: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.muted,
  },
  error: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    color: EventColors.error,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(spacing.control),
    borderRadius: 24,
    backgroundColor: EventColors.primary,
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
});
