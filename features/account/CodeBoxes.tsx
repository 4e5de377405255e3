/*
 * Draws a row of one-character inputs for a code and reports every edit to the parent as a new
 * array. The characters belong to the parent and come back through value; the component itself
 * keeps just the input references and the index of the focused box. Text changes go through
 * changeAt, which also moves the focus forward, while keyAt handles the step back.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { FontFaces, spacing } from '@/constants/theme';

import { AccountColors, wide } from './theme';

/**
 * Sets both the number of boxes and the end of the forward focus moves: with 4 the indexes run
 * from 0 to 3, and box 3 does not advance.
 */
export const CODE_LENGTH = 4;

interface Props {
  /**
   * May be shorter than the row; a missing entry is drawn as an empty box.
   */
  value: readonly string[];
  onChange: (next: string[]) => void;
}

/** The first character of a box's new text: a paste keeps one character and fills no other box. */
export const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

/** Four one-character boxes; typing moves on, Backspace in an empty box moves back. */
export function CodeBoxes({ value, onChange }: Props) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // -1 stands for no focused box.
  const [focused, setFocused] = useState(-1);

  const changeAt = (index: number, text: string) => {
    // Typing "57" into a box keeps "5". Cleared text is "" and passes through unchanged.
    const character = text.length > 1 ? firstCharacter(text) : text;
    // Copied first, because the array belongs to the parent and must not be changed in place.
    const next = [...value];
    next[index] = character;
    onChange(next);
    // Clearing a box leaves the focus where it is, since the character is then empty.
    if (character && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  const keyAt = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // This reads the value of the last render: Backspace in a filled box deletes its character,
    // and the next press moves back.
    if (event.nativeEvent.key === 'Backspace' && !value[index] && index > 0)
      inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(node) => {
            // React passes null when an input goes away, which is why the focus calls use "?.".
            inputs.current[index] = node;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          testID={`code-box-${index}`}
          value={value[index] ?? ''}
          onChangeText={(text) => changeAt(index, text)}
          onKeyPress={(event) => keyAt(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? -1 : current))}
          keyboardType="number-pad"
          selectTextOnFocus
          autoComplete="off"
          textAlign="center"
          style={[styles.box, value[index] ? styles.filled : null, focused === index ? styles.focused : null]}
        />
      ))}
    </View>
  );
}

const BOX = wide(70);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: wide(spacing.page) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AccountColors.border,
    backgroundColor: AccountColors.field,
    fontFamily: FontFaces.semiBold,
    fontSize: 24,
    color: AccountColors.heading,
    textAlign: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  filled: { borderColor: AccountColors.primary },
  focused: { borderColor: AccountColors.primary, borderWidth: 2 },
});
