/*
 * Draws a round mark with a label as one pressable choice, plus an optional element at its right.
 * It holds no state: the parent says which row is selected.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/constants/scaling';

import { SettingsColors, settingsStyles } from './settingsTheme';

interface Props {
  label: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Placed beside the pressable area and not inside it, so pressing it does not select the row.
   */
  right?: ReactNode;
}

/**
 * Computed once at load and halved for the radius, which makes the mark a circle.
 */
const MARK = moderateScale(22);

/** One choice of a group; a disabled row draws no choice and takes no press. */
export function RadioRow({ label, selected, disabled, onPress, right }: Props) {
  // A selected row that is disabled looks unchosen, yet the caller's selection is untouched and
  // reappears on enabling.
  const chosen = selected && !disabled;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled }}
        aria-checked={chosen}
        disabled={disabled}
        onPress={onPress}
        style={styles.choice}
      >
        <View
          style={[
            styles.mark,
            { borderColor: disabled ? SettingsColors.ring : SettingsColors.muted },
            chosen && styles.chosen,
          ]}
        />
        <Text style={[settingsStyles.label, disabled && { color: SettingsColors.disabledText }]}>
          {label}
        </Text>
      </Pressable>
      {right}
    </View>
  );
}

/**
 * The chosen mark is just a thicker border: at a width of 22, two sides of 6 leave a centre of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(34) },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, height: '100%' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1.8,
    backgroundColor: SettingsColors.ring,
  },
  chosen: { borderWidth: 6, borderColor: SettingsColors.primary },
});
