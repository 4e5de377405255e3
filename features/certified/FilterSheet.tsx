// "Filter By": the pending selection's pills, then one card per filter group in the shown order.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryTabEntry } from '@/components/cards/categoryEntries';
import { ClearAllButton, FilterGroupCard } from '@/components/filters/FilterGroupCard';
import { FilterGroupChoices } from '@/components/filters/FilterGroupChoices';
import { FilterPill } from '@/components/filters/FilterPill';
import { selectionChips, shownGroupOrder } from '@/components/filters/filterSelection';
import { LocationFields } from '@/components/filters/LocationFields';
import { FunnelIcon } from '@/components/icons';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';
import type { FeatureTreeGroup } from '@/services/listingTypes';

import type { ListingFiltersController } from './useListingFilters';

/**
 * The sheet holds no state: the pending choices, the expanded groups and the open location field
 * live in the controller, so they do not depend on this component staying mounted.
 */
interface FilterSheetProps {
  filters: ListingFiltersController;
  categoryEntries: readonly CategoryTabEntry[];
  featureTree: readonly FeatureTreeGroup[];
  featureNames: Readonly<Record<string, string>>;
}

/**
 * Draws each group by its type: 'Hierarchical' gets the linked location fields, and any other type
 * falls to the general choices, so an unfamiliar type still shows something. A group's Name is
 * both its React key and its key in filters.expanded, so names must be unique; a name with no
 * entry there counts as closed. The title falls back to Name only when Display is null or
 * undefined, so an empty Display would show as empty.
 */
export function FilterSheet({ filters, categoryEntries, featureTree, featureNames }: FilterSheetProps) {
  // Built from the pending selection, whereas the chips row on the screen is given the applied
  // one, so the pills follow choices made here before Apply is pressed. Only the labels are kept,
  // because these pills have no press action; equal labels are told apart by the index in their
  // key.
  const labels = selectionChips(filters.pending, featureNames).map((chip) => chip.label);
  return (
    <SheetFrame
      visible={filters.filterVisible}
      title="Filter By"
      onClose={filters.closeFilter}
      onApply={filters.applyFilter}
      testID="filter-sheet"
      headerRight={<ClearAllButton onPress={filters.clearAll} />}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pendingRow}>
        <View style={styles.filtersLabel}>
          <FunnelIcon size={moderateScale(16)} color={colors.text.primary} />
          <Text style={styles.filtersText}>Filters</Text>
        </View>
        {labels.length === 0 ? (
          <View style={styles.nonePill}>
            <Text style={styles.noneText}>None</Text>
          </View>
        ) : (
          labels.map((label, index) => <FilterPill key={`${label}-${index}`} label={label} selected />)
        )}
      </ScrollView>

      {shownGroupOrder(filters.groups).map((group) => (
        <FilterGroupCard
          key={group.Name}
          title={group.Display ?? group.Name}
          expanded={!!filters.expanded[group.Name]}
          onToggle={() => filters.toggleExpanded(group.Name)}
        >
          {group.Type === 'Hierarchical' ? (
            <LocationFields
              group={group}
              pending={filters.pending}
              countryStates={filters.countryStates}
              counties={filters.counties}
              cities={filters.cities}
              openField={filters.openLocationField}
              onOpenField={filters.setOpenLocationField}
              onChoose={filters.chooseLocation}
            />
          ) : (
            <FilterGroupChoices
              group={group}
              pending={filters.pending}
              categoryEntries={categoryEntries}
              featureTree={featureTree}
              setSingle={filters.setSingle}
              toggleMulti={filters.toggleMulti}
            />
          )}
        </FilterGroupCard>
      ))}
      <View style={{ height: verticalScale(100) }} />
    </SheetFrame>
  );
}

/**
 * nonePill stands in the same row as the pills when nothing is chosen, so the row does not
 * collapse to its "Filters" label. The fixed spacer after the last group leaves room to scroll it
 * clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  pendingRow: { alignItems: 'center', gap: horizontalScale(8) },
  filtersLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    marginRight: horizontalScale(4),
  },
  filtersText: {
    color: colors.text.primary,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(13, 0.3),
  },
  nonePill: {
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(7),
    borderRadius: 999,
    backgroundColor: colors.surface.pill,
  },
  noneText: { color: colors.text.secondary, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
});
