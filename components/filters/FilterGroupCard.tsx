// The parts of a "Filter By" page both listing screens use: the header's "Clear All" and the
// card of one filter group, whose header folds its choices in and out.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

/**
 * Only reports the press; the parent does the clearing. `hitSlop` extends the touch area by 8 on
 * every side without moving the layout.
 */
export function ClearAllButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Text style={styles.clearAll}>Clear All</Text>
    </Pressable>
  );
}

interface FilterGroupCardProps {
  title: string;
  /**
   * Held by the parent. A press on the header just calls `onToggle`, so the card stays as it is
   * until this value changes.
   */
  expanded: boolean;
  onToggle: () => void;
  /** Drawn only while the card is expanded. */
  children: ReactNode;
}

/**
 * Folding unmounts the children instead of hiding them, so any state kept inside them is lost.
 * Choices that must survive folding belong in the parent. The header and its divider stay in both
 * states, and the open state is also passed to screen readers.
 */
export function FilterGroupCard({ title, expanded, onToggle, children }: FilterGroupCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.cardHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={expanded ? styles.chevronOpen : undefined}>
          <ChevronIcon size={moderateScale(16)} color={colors.text.primary} />
        </View>
      </Pressable>
      <View style={styles.divider} />
      {expanded ? children : null}
    </View>
  );
}

/**
 * The card's `gap` spaces header, divider and choices, so children need no top margin of their
 * own. The chevron makes a quarter turn when open.
 */
const styles = StyleSheet.create({
  clearAll: {
    color: colors.brand.primary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.label, 0.3),
  },
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(14),
    padding: horizontalScale(spacing.card),
    gap: verticalScale(spacing.control),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: {
    color: colors.text.primary,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
  },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  divider: { height: 1, backgroundColor: colors.surface.subtle },
});
