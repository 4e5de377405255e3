// The choices of one filter group, by the group's kind, editing the pending selection.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryTabEntry } from '@/components/cards/categoryEntries';
import {
  CategorySymbol,
  CheckCircleIcon,
  DoorOpenIcon,
  PadlockIcon,
  SlashCircleIcon,
} from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';
import {
  isFilterPair,
  OTHER_METRO_PAIR,
  type FilterPair,
  type FilterValue,
  type ListingFilterSelection,
} from '@/services/listings/filterQuery';
import type { FeatureTreeGroup, ListingFilterGroup, ListingFilterOption } from '@/services/listingTypes';
import { textOf } from '@/services/text';

import { FilterPill } from './FilterPill';
import { isMultiSelect, optionLabel, subGroupLabel } from './filterSelection';

/**
 * The two ways a press edits the pending selection, both addressed by the group's `Name`. The
 * components below keep no copy of it: a pill changes its look only when a new `pending` arrives.
 */
export interface ChoiceActions {
  /**
   * Replaces the group's value. `null` clears it, which is what the "All" entries send.
   */
  setSingle: (key: string, value: string | FilterPair | null) => void;
  /**
   * Sent both for selecting and for deselecting, with the same arguments, so the receiver has to
   * work out which one applies. `name` is an option's name, except in `FeatureChoices`, where it
   * is an id.
   */
  toggleMulti: (key: string, name: string) => void;
}

/**
 * Every kind gets the same props, but `categoryEntries` is read only by the category grid and
 * `featureTree` only by the feature choices.
 */
export interface ChoicesProps extends ChoiceActions {
  group: ListingFilterGroup;
  pending: ListingFilterSelection;
  categoryEntries: readonly CategoryTabEntry[];
  featureTree: readonly FeatureTreeGroup[];
}

/**
 * Left out of the ordinary sections and drawn once under "Other Areas", where it stands for
 * `OTHER_METRO_PAIR` instead of an option with its own id.
 */
const OTHER_METRO_OPTION = 'All Other Metropolitan Areas';
const SYMBOL = 14;

/**
 * Several choices are stored as one comma-separated string: 'a,b' gives ['a', 'b']. A missing
 * value, a pair or an empty string gives []. The check for empty matters because ''.split(',') is
 * [''], whose length of 1 would leave the "All" pill unselected.
 */
const listOf = (value: FilterValue) => (typeof value === 'string' && value ? value.split(',') : []);

/** The status and availability options carry a symbol before their name. */
function optionSymbol(groupName: string, optionName: string, selected: boolean) {
  // Only the option's name is compared without regard to case; the group name has to be exactly
  // 'status' or 'availability'.
  const name = optionName.toLowerCase();
  // A selected pill has the accent as its background, so the symbol drops its own colour and takes
  // the one the label has there.
  const color = (idle: string) => (selected ? colors.text.inverse : idle);
  if (groupName === 'status') {
    if (name === 'certified')
      return <CheckCircleIcon size={moderateScale(SYMBOL)} color={color(colors.brand.green)} />;
    if (name === 'suspended')
      return <SlashCircleIcon size={moderateScale(SYMBOL)} color={color(colors.state.warning)} />;
  }
  if (groupName === 'availability') {
    if (name === 'open')
      return <DoorOpenIcon size={moderateScale(SYMBOL)} color={color(colors.brand.green)} />;
    if (name === 'close' || name === 'closed')
      return <PadlockIcon size={moderateScale(SYMBOL)} color={color(colors.state.danger)} />;
  }
  return null;
}

/**
 * A flat row of pills for both single and multiple choice. The group's value is read as a list in
 * the one case and as a single text in the other.
 */
function SimpleChoices({
  group,
  pending,
  setSingle,
  toggleMulti,
  withPictures,
}: ChoicesProps & { withPictures: boolean }) {
  const key = group.Name;
  const multi = isMultiSelect(group);
  const value = pending[key];
  const chosen = listOf(value);
  // An option named 'All' is dropped because the row always begins with its own "All" pill. A
  // group without `Data` shows just that pill.
  const options = (group.Data ?? []).filter(
    (option) => typeof option.Name === 'string' && option.Name !== 'All',
  );
  return (
    <View style={styles.pills}>
      <FilterPill label="All" selected={!textOf(value)} onPress={() => setSingle(key, null)} />
      {options.map((option, index) => {
        const name = option.Name as string;
        // With 'A,B' stored, a multiple-choice group marks the pills A and B. A single-choice
        // group compares the whole text, so neither would match.
        const selected = multi ? chosen.includes(name) : textOf(value) === name;
        // In a group with pictures, an option without a usable URL gets nothing before its label;
        // it does not fall back to a status symbol.
        const picture =
          withPictures && typeof option.ImageMobileURL === 'string' && option.ImageMobileURL ? (
            <Image source={{ uri: option.ImageMobileURL }} style={styles.optionPicture} />
          ) : null;
        // In a single-choice group, pressing the selected pill clears the value, just as "All"
        // does. The index in the key keeps two options of the same name apart.
        return (
          <FilterPill
            key={`${name}-${index}`}
            label={name}
            selected={selected}
            leading={withPictures ? picture : optionSymbol(key, name, selected)}
            onPress={() => (multi ? toggleMulti(key, name) : setSingle(key, selected ? null : name))}
          />
        );
      })}
    </View>
  );
}

/**
 * Single choice drawn as tiles. Unlike the pills, pressing a selected tile sets the same category
 * again; only the "All" tile clears it.
 */
function CategoryGrid({ group, pending, setSingle, categoryEntries }: ChoicesProps) {
  const value = textOf(pending[group.Name]);
  return (
    <View style={styles.grid}>
      {categoryEntries.map((entry) => {
        const isAll = entry.id === 'all';
        // Matched and stored by `apiName`, while `name` is only shown, so a changed display name
        // does not affect the selection. The "All" tile counts as selected when nothing is stored.
        const selected = isAll ? !value : entry.apiName === value;
        // Selecting swaps the colours: an idle tile has a card-coloured background and a holder in
        // the entry's colour, a selected one the reverse. The picture is tinted with the entry's
        // colour only when selected, so that it shows on the pale holder.
        const background = selected ? (isAll ? colors.brand.primary : entry.color) : colors.surface.card;
        return (
          <Pressable
            key={entry.id}
            style={[
              styles.gridEntry,
              isAll && styles.gridAll,
              { backgroundColor: background, borderColor: selected ? background : colors.border.light },
            ]}
            onPress={() => setSingle(group.Name, isAll ? null : entry.apiName)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={entry.name}
          >
            {!isAll ? (
              <View
                style={[
                  styles.symbolHolder,
                  { backgroundColor: selected ? colors.surface.card : entry.color },
                ]}
                testID="category-symbol-holder"
              >
                {entry.imageUrl ? (
                  <Image
                    source={{ uri: entry.imageUrl }}
                    style={[styles.categoryPicture, selected && { tintColor: entry.color }]}
                    resizeMode="contain"
                  />
                ) : (
                  <CategorySymbol
                    name={entry.apiName}
                    size={moderateScale(20)}
                    color={selected ? entry.color : colors.text.inverse}
                  />
                )}
              </View>
            ) : null}
            <Text
              style={[styles.gridText, { color: selected ? colors.text.inverse : colors.text.secondary }]}
              numberOfLines={2}
            >
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sections come from `featureTree`, not from the group's own `Data`. Children are stored and
 * matched by id, so two features of the same name stay separate choices. Section names are plain
 * headings and cannot be chosen.
 */
export function FeatureChoices({ group, pending, setSingle, toggleMulti, featureTree }: ChoicesProps) {
  const chosen = listOf(pending[group.Name]);
  return (
    <View style={styles.sections}>
      <View style={styles.pills}>
        <FilterPill label="All" selected={chosen.length === 0} onPress={() => setSingle(group.Name, null)} />
      </View>
      {featureTree.map((section) => (
        <View key={section.id} style={styles.section}>
          <Text style={styles.heading}>{section.name}</Text>
          <View style={styles.pills}>
            {section.children.map((child) => (
              <FilterPill
                key={child.id}
                label={child.name}
                selected={chosen.includes(child.id)}
                onPress={() => toggleMulti(group.Name, child.id)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps only entries with a non-empty name and a list of options. The type guard passes this on,
 * so callers can use `Name` and `Data` without further checks. The options inside are not
 * examined, which is why both callers filter those by name themselves.
 */
const subGroups = (group: ListingFilterGroup) =>
  (group.Data ?? []).filter(
    (entry): entry is ListingFilterOption & { Name: string; Data: ListingFilterOption[] } =>
      typeof entry.Name === 'string' && entry.Name.length > 0 && Array.isArray(entry.Data),
  );

/**
 * Multiple choice over the group's own sections. `subGroupLabel` and `optionLabel` affect only
 * what is displayed; the raw `Name` is what gets stored and compared. All sections share one list,
 * so a name that occurs under two headings is marked in both.
 */
function GroupedMultiChoices({ group, pending, setSingle, toggleMulti }: ChoicesProps) {
  const chosen = listOf(pending[group.Name]);
  return (
    <View style={styles.sections}>
      <View style={styles.pills}>
        <FilterPill label="All" selected={chosen.length === 0} onPress={() => setSingle(group.Name, null)} />
      </View>
      {subGroups(group).map((section, sectionIndex) => (
        <View key={`${section.Name}-${sectionIndex}`} style={styles.section}>
          <Text style={styles.heading}>{subGroupLabel(section.Name)}</Text>
          <View style={styles.pills}>
            {section.Data.filter((option) => typeof option.Name === 'string' && option.Name).map(
              (option, index) => (
                <FilterPill
                  key={`${option.Name}-${index}`}
                  label={optionLabel(option.Name as string)}
                  selected={chosen.includes(option.Name as string)}
                  onPress={() => toggleMulti(group.Name, option.Name as string)}
                />
              ),
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One choice across all sections, stored as an id and name pair: choosing in one section replaces
 * a choice made in another. There is no "All" pill here; pressing the selected pill again clears
 * the group.
 */
export function GroupedSingleChoices({ group, pending, setSingle }: ChoicesProps) {
  const value = pending[group.Name];
  // A plain string or a missing value is treated as no choice, so no pill is marked.
  const pair = isFilterPair(value) ? value : null;
  // Options are filtered before the sections are, so a section that held nothing but the
  // other-areas option disappears along with its heading.
  const sections = subGroups(group)
    .map((section) => ({
      name: section.Name,
      options: section.Data.filter(
        (option) =>
          typeof option.Name === 'string' && option.Name.length > 0 && option.Name !== OTHER_METRO_OPTION,
      ),
    }))
    .filter((section) => section.options.length > 0);
  // Recognised by name alone, whereas the ordinary options must match in both id and name.
  // Choosing it stores a copy, so the shared constant itself never ends up in the selection.
  const otherSelected = pair?.name === OTHER_METRO_PAIR.name;
  return (
    <View style={styles.sections}>
      {sections.map((section, sectionIndex) => (
        <View key={`${section.name}-${sectionIndex}`} style={styles.section}>
          <Text style={styles.heading}>{section.name}</Text>
          <View style={styles.pills}>
            {section.options.map((option, index) => {
              // Ids are turned into text so that the strict comparison below works: 12 becomes
              // '12', and 0 is kept as '0' because only a null or undefined id becomes ''.
              const choice = { id: option.ID != null ? String(option.ID) : '', name: option.Name as string };
              const selected = pair?.id === choice.id && pair.name === choice.name;
              return (
                <FilterPill
                  key={`${choice.id}-${choice.name}-${index}`}
                  label={choice.name}
                  selected={selected}
                  onPress={() => setSingle(group.Name, selected ? null : choice)}
                />
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.section}>
        <Text style={styles.heading}>Other Areas</Text>
        <View style={styles.pills}>
          <FilterPill
            label={OTHER_METRO_OPTION}
            selected={otherSelected}
            onPress={() => setSingle(group.Name, otherSelected ? null : { ...OTHER_METRO_PAIR })}
          />
        </View>
      </View>
    </View>
  );
}

/** Choices of every kind but "Hierarchical" (the location fields draw themselves). */
export function FilterGroupChoices(props: ChoicesProps) {
  const { group } = props;
  switch (group.Type) {
    case 'Simple':
      return <SimpleChoices {...props} withPictures={false} />;
    // The category group is drawn from `categoryEntries`, not from its own options; any other
    // group of this type shows its options' pictures in pills.
    case 'SimpleWithIcon':
      return group.Name === 'category' ? (
        <CategoryGrid {...props} />
      ) : (
        <SimpleChoices {...props} withPictures />
      );
    case 'Group':
      // Single choice is decided before the name is looked at, because it stores a pair while both
      // components below expect a comma-separated string. A 'feature' group that allows one choice
      // is therefore drawn like any other single group.
      if (!isMultiSelect(group)) return <GroupedSingleChoices {...props} />;
      return group.Name === 'feature' ? <FeatureChoices {...props} /> : <GroupedMultiChoices {...props} />;
    // An unknown type leaves its card without choices instead of failing; a new kind needs a case
    // here to appear.
    default:
      return null;
  }
}

/**
 * `gridAll` has to follow `gridEntry` in the style list, because the later `justifyContent` wins
 * and centres the tile that has no symbol.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(spacing.item) },
  sections: { gap: verticalScale(spacing.group) },
  section: { gap: verticalScale(spacing.item) },
  heading: {
    color: colors.text.secondary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
  },
  optionPicture: {
    width: moderateScale(SYMBOL),
    height: moderateScale(SYMBOL),
    borderRadius: moderateScale(SYMBOL) / 2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(spacing.item) },
  gridEntry: {
    width: horizontalScale(84),
    minHeight: verticalScale(78),
    alignItems: 'center',
    // Names of two lines grow downwards, so every symbol sits at the same height.
    justifyContent: 'flex-start',
    gap: verticalScale(spacing.compact),
    paddingVertical: verticalScale(spacing.group),
    paddingHorizontal: horizontalScale(spacing.tight),
    borderRadius: moderateScale(radius.card),
    borderWidth: 1,
  },
  gridAll: { justifyContent: 'center' },
  symbolHolder: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryPicture: { width: moderateScale(20), height: moderateScale(20) },
  gridText: {
    textAlign: 'center',
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.caption, 0.3),
  },
});
