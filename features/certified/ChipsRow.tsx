// The sort chip and one chip per applied choice; a chip's body opens its sheet, its cross removes it.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectionChips, type FilterChip, type SortChoice } from '@/components/filters/filterSelection';
import { CrossIcon, SortLinesIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';
import type { ListingFilterSelection } from '@/services/listings/filterQuery';

/**
 * The row keeps no state of its own: it draws the applied choices and reports presses. Since it is
 * memoised, the callbacks handed in should keep their identity between renders, or the memo saves
 * nothing.
 */
interface ChipsRowProps {
  applied: ListingFilterSelection;
  /**
   * Null draws the idle "Sort By" chip; a choice draws a filled chip with its label and a cross.
   */
  sort: SortChoice | null;
  featureNames: Readonly<Record<string, string>>;
  onOpenFilter: () => void;
  onOpenSort: () => void;
  /**
   * Receives the whole chip and not an index, so the receiver can tell from its kind and part
   * which choice to take out.
   */
  onRemoveChip: (chip: FilterChip) => void;
  onClearSort: () => void;
}

/**
 * The body and the cross are two sibling pressables inside a plain View, not one inside the other,
 * so pressing the cross does not also open the sheet. The cross has its own spoken label, such as
 * "Remove Restroom" for a chip labelled "Restroom".
 */
function SelectedChip({
  label,
  onPress,
  onRemove,
  leading,
}: {
  label: string;
  onPress: () => void;
  onRemove: () => void;
  leading?: ReactNode;
}) {
  return (
    <View style={[styles.chip, styles.selected]}>
      <Pressable style={styles.body} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        {leading}
        <Text style={[styles.text, styles.selectedText]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <Pressable
        onPress={onRemove}
        hitSlop={8}
        style={styles.cross}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
      >
        <CrossIcon size={moderateScale(11)} color={colors.text.inverse} weight={3} />
      </Pressable>
    </View>
  );
}

function ChipsRowView({
  applied,
  sort,
  featureNames,
  onOpenFilter,
  onOpenSort,
  onRemoveChip,
  onClearSort,
}: ChipsRowProps) {
  // Worked out from the applied selection at each draw, so the chips cannot drift from it. A chip
  // of kind 'whole' has no part, so its React key leaves that place blank; the index at the end
  // keeps keys distinct even if two chips share key and part.
  const chips = selectionChips(applied, featureNames);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {sort ? (
        <SelectedChip
          label={sort.label}
          onPress={onOpenSort}
          onRemove={onClearSort}
          leading={<SortLinesIcon size={moderateScale(14)} color={colors.text.inverse} />}
        />
      ) : (
        <Pressable
          style={[styles.chip, styles.idle]}
          onPress={onOpenSort}
          accessibilityRole="button"
          accessibilityLabel="Sort By"
        >
          <View style={styles.body}>
            <SortLinesIcon size={moderateScale(14)} color={colors.text.primary} />
            <Text style={styles.text}>Sort By</Text>
          </View>
        </Pressable>
      )}
      {chips.map((chip, index) => (
        <SelectedChip
          key={`${chip.key}-${chip.kind === 'whole' ? '' : chip.part}-${index}`}
          label={chip.label}
          onPress={onOpenFilter}
          onRemove={() => onRemoveChip(chip)}
        />
      ))}
    </ScrollView>
  );
}

/** Redrawn only when its own props change. */
export const ChipsRow = memo(ChipsRowView);

/**
 * flexGrow 0 keeps the horizontal scroller at the height of its chips; otherwise it would share
 * the free height of the column with the list below. The selected chip has less padding on the
 * right because the cross brings its own.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: {
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(32),
    borderRadius: 999,
    paddingHorizontal: horizontalScale(12),
  },
  idle: { backgroundColor: colors.surface.card, borderWidth: 1, borderColor: colors.border.light },
  selected: { backgroundColor: colors.brand.primary, paddingRight: horizontalScale(8) },
  body: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  text: { color: colors.text.primary, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  selectedText: { color: colors.text.inverse },
  cross: { marginLeft: horizontalScale(6), padding: 2 },
});
