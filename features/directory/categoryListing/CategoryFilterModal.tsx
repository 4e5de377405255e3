// "Filter By" of the category listing: the metropolitan, location, availability and feature
// groups as cards. The back arrow closes without change, "Close" resets to the defaults and
// "Apply" applies.
import { StyleSheet, View } from 'react-native';

import { ClearAllButton, FilterGroupCard } from '@/components/filters/FilterGroupCard';
import {
  FeatureChoices,
  GroupedSingleChoices,
  type ChoicesProps,
} from '@/components/filters/FilterGroupChoices';
import { FilterPill } from '@/components/filters/FilterPill';
import { isMultiSelect } from '@/components/filters/filterSelection';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { horizontalScale, verticalScale } from '@/constants/scaling';
import type { FeatureTreeGroup, ListingFilterGroup } from '@/services/listingTypes';

import { shownCategoryGroups } from './categoryFilters';
import { InlineLocationFields } from './InlineLocationFields';
import type { CategoryFiltersController } from './useCategoryFilters';

interface Props {
  /**
   * Holds all the state of the sheet: visibility, pending choices, expanded groups and the
   * location lists. The components here only read it and call back into it.
   */
  filters: CategoryFiltersController;
  featureTree: readonly FeatureTreeGroup[];
}

/** Options as text pills with "All" first; several choices when the group allows them. */
function TextPills({ group, filters }: { group: ListingFilterGroup; filters: CategoryFiltersController }) {
  // The group's name is the key of its pending value and of its expanded flag.
  const key = group.Name;
  const value = filters.pending[key];
  // A missing or non-string value reads as no choice, which selects "All".
  const text = typeof value === 'string' ? value : '';
  const multi = isMultiSelect(group);
  // Several choices are stored as one comma-separated text: "A,B" gives A and B. Empty text is
  // handled apart because splitting it would give a list with one empty name.
  const chosen = text ? text.split(',') : [];
  // Drops options without a name and the service's own "All", which would otherwise stand beside
  // the fixed pill.
  const options = (group.Data ?? []).filter(
    (option): option is typeof option & { Name: string } =>
      typeof option.Name === 'string' && option.Name !== 'All',
  );
  return (
    <View style={styles.pills}>
      <FilterPill label="All" selected={!text} onPress={() => filters.setSingle(key, null)} />
      {options.map((option, index) => {
        // A multiple choice looks for the name among the parts, a single one compares the whole
        // text. Pressing the selected pill of a single choice sets null, just as "All" does.
        const selected = multi ? chosen.includes(option.Name) : text === option.Name;
        return (
          <FilterPill
            key={`${option.Name}-${index}`}
            label={option.Name}
            selected={selected}
            onPress={() =>
              multi
                ? filters.toggleMulti(key, option.Name)
                : filters.setSingle(key, selected ? null : option.Name)
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Picks the control by the group's Type.
 */
function GroupChoices({ group, filters, featureTree }: Props & { group: ListingFilterGroup }) {
  const shared: ChoicesProps = {
    group,
    pending: filters.pending,
    categoryEntries: [],
    featureTree,
    setSingle: filters.setSingle,
    toggleMulti: filters.toggleMulti,
  };
  switch (group.Type) {
    case 'Simple':
    case 'SimpleWithIcon':
      return <TextPills group={group} filters={filters} />;
    case 'Group':
      // The same Type has two forms: features from the tree when several may be chosen, a grouped
      // single choice otherwise.
      return isMultiSelect(group) ? <FeatureChoices {...shared} /> : <GroupedSingleChoices {...shared} />;
    case 'Hierarchical':
      // Which location field is open is also kept in the controller, not in the fields.
      return (
        <InlineLocationFields
          group={group}
          pending={filters.pending}
          countryStates={filters.countryStates}
          counties={filters.counties}
          cities={filters.cities}
          openField={filters.openField}
          onOpenField={filters.setOpenField}
          onChoose={filters.chooseLocation}
        />
      );
    // A group of another Type still gets its titled card, but with nothing inside.
    default:
      return null;
  }
}

/**
 * Groups pass through shownCategoryGroups first, and a group without a Display text is titled by
 * its Name. A group with no entry in expanded starts closed. The index keeps the keys distinct
 * when names repeat, but groups of the same name open and close together, since the flag goes by
 * name.
 */
export function CategoryFilterModal({ filters, featureTree }: Props) {
  return (
    <SheetFrame
      visible={filters.visible}
      title="Filter By"
      onClose={filters.back}
      onFooterClose={filters.reset}
      onApply={filters.apply}
      testID="category-filter"
      headerRight={<ClearAllButton onPress={filters.clearAll} />}
    >
      {shownCategoryGroups(filters.groups).map((group, index) => (
        <FilterGroupCard
          key={`${group.Name}-${index}`}
          title={group.Display ?? group.Name}
          expanded={!!filters.expanded[group.Name]}
          onToggle={() => filters.toggleExpanded(group.Name)}
        >
          <GroupChoices group={group} filters={filters} featureTree={featureTree} />
        </FilterGroupCard>
      ))}
      <View style={{ height: verticalScale(100) }} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(8) },
});
