import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

export const PILL_SELECTED = '#515CE3';
export const PILL_IDLE = '#EEF3F7';
export const PILL_IDLE_TEXT = '#0D2358';

interface FilterPillProps {
  label: string;
  selected: boolean;
  onPress?: () => void;
  /** Drawn before the label (a symbol or a picture). */
  leading?: ReactNode;
}

/** A choice in the filter and sort sheets: white on the accent when selected. */
export function FilterPill({ label, selected, onPress, leading }: FilterPillProps) {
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
      <Text style={[styles.label, { color: selected ? '#FFFFFF' : PILL_IDLE_TEXT }]} numberOfLines={1}>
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
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(7),
    borderRadius: 999,
  },
  selected: { backgroundColor: PILL_SELECTED },
  idle: { backgroundColor: PILL_IDLE },
  label: { fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
});
