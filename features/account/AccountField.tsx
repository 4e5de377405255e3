/*
 * Draws one labelled text field for the account screens, optionally greyed, masked or followed by
 * a hint. The text belongs to the parent: value comes in and edits go out through onChangeText.
 * The field itself remembers only whether it has focus, reported by FieldInput, and whether a
 * masked text is currently revealed. Those two flags and the props decide the border, the masking
 * and the eye button on each render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/components/icons';
import { FieldInput } from '@/components/fields/FieldInput';
import { FontFaces } from '@/constants/theme';

import { AccountColors } from './theme';

type PassThrough = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'inputMode'>;

/**
 * The keyboard settings are handed straight to the input. Capitalisation and autocomplete are off
 * unless a screen asks for them.
 */
interface Props extends PassThrough {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Height of the bordered box alone; label and hint add theirs outside it.
   */
  height: number;
  fontSize?: number;
  labelSize?: number;
  /** Read-only: drawn greyed, never edited. */
  readOnly?: boolean;
  hint?: string;
  hintSize?: number;
  /**
   * A masked field with an eye button. The screens differ in which eye stands for which state:
   * `hiddenIcon` is the eye drawn while the text is masked.
   */
  secure?: { hiddenIcon: 'open' | 'crossed' };
  /**
   * Names the input, and with "-eye" added the eye button: "pw" gives "pw-eye". Without it neither
   * has a test id.
   */
  testID?: string;
}

export function AccountField({
  label,
  value,
  onChangeText,
  placeholder,
  height,
  fontSize = 14,
  labelSize = 14,
  readOnly = false,
  hint,
  hintSize = 11,
  secure,
  testID,
  keyboardType,
  autoCapitalize = 'none',
  autoComplete = 'off',
  inputMode,
}: Props) {
  // Starts masked and is kept per mounted field, so revealing one password does not reveal
  // another.
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  // Without secure this is false whatever visible holds, so a plain field is never masked.
  const masked = secure !== undefined && !visible;
  // With hiddenIcon 'open', masked text shows the open eye and revealed text the crossed one;
  // 'crossed' swaps the two. The button's spoken label follows masked instead, so it is right in
  // both styles.
  const showOpenEye = secure ? (masked ? secure.hiddenIcon === 'open' : secure.hiddenIcon !== 'open') : false;

  return (
    <View style={styles.group}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <View
        style={[
          styles.box,
          { height },
          focused && !readOnly && styles.focusedBox,
          readOnly && styles.readOnlyBox,
        ]}
      >
        <FieldInput
          label={label}
          onFocusChange={setFocused}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AccountColors.body}
          secureTextEntry={masked}
          editable={!readOnly}
          keyboardType={keyboardType}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          style={[styles.input, { fontSize }, readOnly && styles.readOnlyText]}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? `Show ${label}` : `Hide ${label}`}
            onPress={() => setVisible((v) => !v)}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : undefined}
          >
            {showOpenEye ? (
              <EyeIcon size={20} color={AccountColors.body} />
            ) : (
              <EyeOffIcon size={20} color={AccountColors.body} />
            )}
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={[styles.hint, { fontSize: hintSize }]}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The input stretches to the box's full height, so a tap above or below the text line still lands
 * in it. The eye's padding likewise widens its press area.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', gap: 8 },
  label: { fontFamily: FontFaces.medium, color: AccountColors.heading },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AccountColors.border,
    backgroundColor: AccountColors.field,
    paddingHorizontal: 16,
  },
  focusedBox: { borderColor: AccountColors.primary },
  readOnlyBox: { backgroundColor: AccountColors.track },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: FontFaces.regular,
    color: AccountColors.heading,
  },
  readOnlyText: { color: AccountColors.body },
  eye: { paddingLeft: 10, paddingVertical: 8 },
  hint: { fontFamily: FontFaces.regular, color: AccountColors.body },
});
