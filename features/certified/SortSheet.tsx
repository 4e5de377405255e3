// "Sort By": the service's sort choices as pills, two to a row.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PILL_IDLE, PILL_IDLE_TEXT, PILL_SELECTED } from '@/components/filters/FilterPill';
import { ArrowIcon, SortDescendingIcon } from '@/components/icons';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';

import type { ListingFiltersController } from './useListingFilters';

/**
 * A press only moves pendingSortKey; the choice is handed on when the frame calls applySort, and
 * closing goes through closeSort instead. Choices come from the controller, so an empty list
 * leaves the card with its title and divider alone.
 */
export function SortSheet({ filters }: { filters: ListingFiltersController }) {
  return (
    <SheetFrame
      visible={filters.sortVisible}
      title="Sort By"
      onClose={filters.closeSort}
      onApply={filters.applySort}
      testID="sort-sheet"
    >
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Sort By</Text>
        <View style={styles.divider} />
        <View style={styles.grid}>
          {filters.sortChoices.map((choice) => {
            // Compared by key, so at most one pill is filled as long as keys are unique; a pending
            // key that matches no choice leaves them all idle.
            const selected = choice.key === filters.pendingSortKey;
            // One colour for both the label and the icon, so they change together with the
            // background.
            const color = selected ? colors.text.inverse : PILL_IDLE_TEXT;
            // Only 'desc' gets the descending icon; any other direction shows the upward arrow.
            // The selected state is also given to screen readers, which cannot tell it from the
            // colour.
            return (
              <Pressable
                key={choice.key}
                style={[styles.pill, { backgroundColor: selected ? PILL_SELECTED : PILL_IDLE }]}
                onPress={() => filters.setPendingSortKey(choice.key)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={choice.label}
              >
                <Text style={[styles.label, { color }]} numberOfLines={1}>
                  {choice.label}
                </Text>
                {choice.dir === 'desc' ? (
                  <SortDescendingIcon size={moderateScale(14)} color={color} />
                ) : (
                  <ArrowIcon size={moderateScale(14)} color={color} direction="up" weight={2} />
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * Two pills of 48.5% take 97% of the width, and space-between turns the remaining 3% into the gap
 * between them. A width above 50% would put each pill on its own line. With an odd number of
 * choices the last pill stands alone at the left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(14),
    padding: horizontalScale(14),
    gap: verticalScale(10),
  },
  cardTitle: { color: colors.text.primary, fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  divider: { height: 1, backgroundColor: colors.border.hairline },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: verticalScale(10),
  },
  pill: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
    borderRadius: 999,
  },
  label: { flexShrink: 1, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
});
