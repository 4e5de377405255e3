/*
 * Draws a form's text field as a label above an input. The text belongs to the parent and comes
 * back through `onChangeText`, while the focus is kept here: `FieldInput` reports it, and the flag
 * picks the border colour. The label is exported by itself so that groups without a text input can
 * carry the same heading.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, fontSize, radius, spacing } from '@/constants/theme';

import { FieldInput } from './FieldInput';
import { FormColors, textSize } from './formTheme';

/**
 * The only input props a caller may add. They are spread last onto the input and would win over
 * the ones set before them, so widening this list to `style` or `multiline` would let callers
 * replace the field's own settings.
 */
type PassThrough = Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete'>;

interface Props extends PassThrough {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Several lines, text from the top, in a box of this height. */
  multiline?: { lines: number; height: number };
  testID?: string;
}

/** The label over a group of the form. */
export function FormLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** One labelled input on the pale field fill. Texts are kept exactly as typed. */
export function FormField({ label, value, onChangeText, placeholder, multiline, testID, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  // With `multiline` of `{ lines: 4, height: 120 }` the box is exactly 120 high with its text at
  // the top; the height is used as given, so any scaling is up to the caller. Without it the box
  // is a scaled 50 high and the text is centred.
  return (
    <View style={styles.group}>
      <FormLabel>{label}</FormLabel>
      <FieldInput
        label={label}
        onFocusChange={setFocused}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={FormColors.placeholder}
        multiline={multiline !== undefined}
        numberOfLines={multiline?.lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          focused && styles.focused,
          multiline ? [styles.multi, { height: multiline.height }] : styles.single,
        ]}
        {...input}
      />
    </View>
  );
}

/**
 * The border is 1 wide in both states and has the fill's colour while idle. Focus therefore
 * changes only a colour, and the text does not shift.
 */
const styles = StyleSheet.create({
  group: { gap: verticalScale(spacing.item) },
  label: { fontFamily: FontFaces.medium, fontSize: textSize(fontSize.body), color: FormColors.text },
  input: {
    backgroundColor: FormColors.field,
    borderRadius: moderateScale(radius.control),
    paddingHorizontal: moderateScale(spacing.card),
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.body),
    color: FormColors.text,
    borderWidth: 1,
    borderColor: FormColors.field,
  },
  focused: { borderColor: FormColors.primary },
  single: { height: moderateScale(50) },
  multi: { paddingVertical: moderateScale(spacing.group) },
});
