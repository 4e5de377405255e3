/*
 * Draws one rounded choice whose look depends only on `selected`. The pill holds no state: a press
 * calls `onPress`, and the colours change once the parent passes a new `selected`. Fill and label
 * colour switch together so that the text stays readable on either background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

export const PILL_SELECTED = colors.brand.primary;
export const PILL_IDLE = colors.surface.pill;
export const PILL_IDLE_TEXT = colors.text.primary;

interface FilterPillProps {
  label: string;
  selected: boolean;
  /**
   * Without a handler the pill is disabled but looks the same, so it can also serve as a plain
   * tag.
   */
  onPress?: () => void;
  /** Drawn before the label (a symbol or a picture). */
  leading?: ReactNode;
}

/** A choice in the filter and sort sheets: white on the accent when selected. */
export function FilterPill({ label, selected, onPress, leading }: FilterPillProps) {
  // The label is set as the accessible name, so screen readers announce that text and the selected
  // state, not the symbol or picture in front.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.pill, selected ? styles.selected : styles.idle]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      {leading}
      <Text
        style={[styles.label, { color: selected ? colors.text.inverse : PILL_IDLE_TEXT }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    paddingHorizontal: horizontalScale(spacing.group),
    paddingVertical: verticalScale(7),
    borderRadius: radius.pill,
  },
  selected: { backgroundColor: PILL_SELECTED },
  idle: { backgroundColor: PILL_IDLE },
  label: { fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.small, 0.3) },
});
