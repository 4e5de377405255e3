// "Filter By" of the category listing: the metropolitan, location, availability and feature
// groups as cards. The back arrow closes without change, "Close" resets to the defaults and
// "Apply" applies.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/certified/CertifiedIcons';
import { FeatureChoices, GroupedSingleChoices, type ChoicesProps } from '@/components/certified/FilterGroupChoices';
import { FilterPill } from '@/components/certified/FilterPill';
import { SheetFrame } from '@/components/certified/SheetFrame';
import { isMultiSelect } from '@/components/listings/filterSelection';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import type { FeatureTreeGroup, ListingFilterGroup } from '@/services/listingTypes';

import { shownCategoryGroups } from './categoryFilters';
import { InlineLocationFields } from './InlineLocationFields';
import type { CategoryFiltersController } from './useCategoryFilters';

/**
 * The controller carries the selections and all the handlers; the feature tree comes separately
 * because useCategoryFilters doesn't hold it.
 */
interface Props {
  filters: CategoryFiltersController;
  featureTree: readonly FeatureTreeGroup[];
}

/** Options as text pills with "All" first; several choices when the group allows them. */
function TextPills({ group, filters }: { group: ListingFilterGroup; filters: CategoryFiltersController }) {
  // The group's Name is the key of its choice in the selection, so reading here and writing
  // through setSingle or toggleMulti must use the same key.
  const key = group.Name;
  // A selection entry can also be a pair or be absent. Anything but a string counts as no choice,
  // and the "All" pill is then the selected one.
  const value = filters.pending[key];
  const text = typeof value === 'string' ? value : '';
  const multi = isMultiSelect(group);
  // Several choices are kept in one comma-separated string: "A,B" becomes ['A', 'B']. The empty
  // case is handled apart because ''.split(',') gives [''] and not an empty list.
  const chosen = text ? text.split(',') : [];
  // An "All" sent by the service is dropped, as the fixed pill in front already stands for it and
  // would appear twice. Options without a string name are dropped too, and a group without Data
  // shows "All" alone.
  const options = (group.Data ?? []).filter(
    (option): option is typeof option & { Name: string } => typeof option.Name === 'string' && option.Name !== 'All',
  );
  return (
    <View style={styles.pills}>
      <FilterPill label="All" selected={!text} onPress={() => filters.setSingle(key, null)} />
      {options.map((option, index) => {
        // With several choices, whole names are compared, so a chosen "Parking" doesn't mark
        // "Park". With a single choice, pressing the selected pill again sends null, the same as
        // pressing "All".
        const selected = multi ? chosen.includes(option.Name) : text === option.Name;
        // The index is part of the key so that two options with the same name don't collide.
        return (
          <FilterPill
            key={`${option.Name}-${index}`}
            label={option.Name}
            selected={selected}
            onPress={() =>
              multi ? filters.toggleMulti(key, option.Name) : filters.setSingle(key, selected ? null : option.Name)
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Picks the control for a group by its Type. The controls change only the pending selection, so
 * the list behind the modal stays as it is until filters.apply runs.
 */
function GroupChoices({ group, filters, featureTree }: Props & { group: ListingFilterGroup }) {
  // The props that both shared choice components take. The category list is empty because this
  // modal is given no category entries.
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
    // The same Type covers two controls: a group that allows several choices gets the feature
    // tree, any other gets grouped single choices.
    case 'Group':
      return isMultiSelect(group) ? <FeatureChoices {...shared} /> : <GroupedSingleChoices {...shared} />;
    // Location doesn't use the shared props: it needs the lists for the levels, and its choices go
    // through chooseLocation, which also makes the lists follow the new choice.
    case 'Hierarchical':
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
    // A group of an unknown Type still gets its card and title if it is among the shown groups,
    // but opens to nothing.
    default:
      return null;
  }
}

/**
 * The back arrow leaves the pending edits where they are; they vanish because filters.open copies
 * the applied selection over them the next time. "Clear All" keeps the modal open, so its effect
 * reaches the list only through "Apply".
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
      headerRight={
        <Pressable onPress={filters.clearAll} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.clearAll}>Clear All</Text>
        </Pressable>
      }
    >
      {shownCategoryGroups(filters.groups).map((group, index) => {
        // A group with no entry yet counts as collapsed. Collapsing unmounts the choices without
        // losing them, since they live in filters.pending and not in the controls.
        const expanded = !!filters.expanded[group.Name];
        return (
          <View key={`${group.Name}-${index}`} style={styles.card}>
            <Pressable
              style={styles.cardHeader}
              onPress={() => filters.toggleExpanded(group.Name)}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
            >
              <Text style={styles.cardTitle}>{group.Display ?? group.Name}</Text>
              <View style={expanded ? styles.chevronOpen : undefined}>
                <ChevronIcon size={moderateScale(16)} color="#0D2358" />
              </View>
            </Pressable>
            <View style={styles.divider} />
            {expanded ? <GroupChoices group={group} filters={filters} featureTree={featureTree} /> : null}
          </View>
        );
      })}
      <View style={{ height: verticalScale(100) }} />
    </SheetFrame>
  );
}

/**
 * The quarter turn of the chevron is the sign for an open card; the plain, unturned icon stands
 * for a closed one.
 */
const styles = StyleSheet.create({
  clearAll: { color: '#515CE3', fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(8) },
  card: { backgroundColor: '#FFFFFF', borderRadius: moderateScale(14), padding: horizontalScale(14), gap: verticalScale(10) },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: '#0D2358', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  divider: { height: 1, backgroundColor: '#EDF1F8' },
});
