/*
 * Draws the button that sends an account form. It holds no state: the parent sets `busy` and
 * `disabled`, either of which blocks presses and mutes the background, while only `busy` swaps the
 * label for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { FontFaces } from '@/constants/theme';

import { AccountColors } from './theme';

interface Props {
  label: string;
  onPress: () => void;
  height: number;
  /**
   * Capped at the parent's width: 400 inside a parent 320 wide is drawn 320 wide.
   */
  width?: DimensionValue;
  fontSize?: number;
  /** A request runs (or its navigation is still to come): disabled, with a spinner for a label. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function SubmitButton({
  label,
  onPress,
  height,
  width = '100%',
  fontSize = 16,
  busy = false,
  disabled = false,
  testID,
}: Props) {
  // Feeds the press lock, the accessibility state and the colour together, so these cannot
  // disagree. The accessibility label stays in place under the spinner.
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        {
          height,
          width,
          maxWidth: '100%',
          backgroundColor: off ? AccountColors.muted : AccountColors.primary,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator color={AccountColors.inverse} testID="button-spinner" />
      ) : (
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { color: AccountColors.inverse, fontFamily: FontFaces.semiBold },
});
