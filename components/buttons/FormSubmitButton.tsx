/*
 * Draws a form's submit button and keeps no state of its own. The caller starts the request in
 * onPress and must raise busy itself to block a second press, then lower it to make the button
 * usable again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FormColors, textSize } from '@/components/fields/formTheme';
import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius } from '@/constants/theme';

interface Props {
  /**
   * Also the name given to screen readers, which stays in place while the spinner hides the text.
   */
  label?: string;
  onPress: () => void;
  /** A request runs, or its navigation is still to come: disabled, lilac, a spinner for a label. */
  busy: boolean;
  /**
   * Applied only while a finger is down; 1 would show no change.
   */
  pressedOpacity?: number;
  testID?: string;
}

export function FormSubmitButton({ label = 'Submit', onPress, busy, pressedOpacity = 0.8, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: busy ? FormColors.disabled : FormColors.primary },
        pressed && { opacity: pressedOpacity },
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors.text.inverse} testID="button-spinner" />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the form from jumping when the spinner replaces the text, and stretch
 * makes the button as wide as its parent allows.
 */
const styles = StyleSheet.create({
  button: {
    height: moderateScale(52),
    borderRadius: moderateScale(radius.card),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  label: { color: colors.text.inverse, fontFamily: FontFaces.semiBold, fontSize: textSize(fontSize.large) },
});
