import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export interface FieldInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'accessibilityLabel'> {
  /** The field's label, read out as the input's name. */
  label: string;
  /** Told when the input gains and loses the focus, so the field can draw it. */
  onFocusChange: (focused: boolean) => void;
}

/**
 * The bare text input of a labelled field: named by its label, no autocorrection, and without the
 * browser's focus ring (each field draws the focus on its own border instead).
 */
export function FieldInput({ label, onFocusChange, style, ...input }: FieldInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      autoCorrect={false}
      style={[styles.bare, style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  bare: { outlineStyle: 'solid', outlineWidth: 0 },
});
