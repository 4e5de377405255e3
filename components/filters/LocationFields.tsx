// The location group: one field per level (country, state, county, city), each opening a
// searchable picker of its options.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/icons';
import { OptionPickerModal } from '@/components/picker';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';
import type { ListingFilterSelection, LocationPart } from '@/services/listings/filterQuery';
import type {
  CityRecord,
  CountyRecord,
  ListingFilterGroup,
  ListingFilterOption,
} from '@/services/listingTypes';

import { locationOf } from './filterSelection';
import { withIds, type NamedOption } from './useLocationCascade';

/**
 * The parent holds the selection, the lists for the lower levels and the open field. The fields
 * only show them and report presses.
 */
export interface LocationFieldsProps {
  group: ListingFilterGroup;
  pending: ListingFilterSelection;
  countryStates: readonly NamedOption[];
  counties: readonly CountyRecord[];
  cities: readonly CityRecord[];
  /**
   * The `Name` of the level whose picker is open, or null. Being a single value, it lets one
   * level's picker open at a time.
   */
  openField: string | null;
  onOpenField: (name: string | null) => void;
  /**
   * Receives the cascade part, not the level's name, and null when the "All …" entry was picked.
   */
  onChoose: (level: LocationPart, value: string | null) => void;
}

/** Levels other than states, county and city are the country level. */
export function levelPart(name: string | undefined): LocationPart {
  // 'states' and 'city' are returned as they are, while 'region' or a missing name gives
  // 'country'.
  return name === 'states' || name === 'county' || name === 'city' ? name : 'country';
}

/**
 * Keeps the first of each name in its original order: A, B, A gives A, B. The picker works with
 * names alone, so repeated ones could not be told apart.
 */
const uniqueNames = (options: readonly { Name: string }[]) => [
  ...new Set(options.map((option) => option.Name)),
];

/**
 * Gives the names one level offers, without an "All …" entry; `LocationFields` puts that in front
 * itself.
 */
export function levelOptions(
  level: ListingFilterOption,
  pending: ListingFilterSelection,
  lists: Pick<LocationFieldsProps, 'countryStates' | 'counties' | 'cities'>,
): string[] {
  const own = withIds(level.Data ?? []);
  switch (levelPart(level.Name)) {
    // With a country chosen, the list loaded for it is used, even while it is empty. Without one,
    // the level's own options are offered, minus their 'All State' entry, which would otherwise
    // stand beside the added one.
    case 'states':
      return uniqueNames(
        locationOf(pending).country
          ? lists.countryStates
          : own.filter((option) => option.Name !== 'All State'),
      );
    // Counties, like cities below, come only from the passed lists; the level's own options are
    // ignored.
    case 'county':
      return uniqueNames(lists.counties);
    case 'city':
      return uniqueNames(lists.cities);
    default: {
      // The data may carry its own "All" entry, named after the level or 'All Country'. With a
      // `Display` of 'Region', both 'All Region' and 'All Country' are left out.
      const allText = `All ${level.Display ?? ''}`;
      return uniqueNames(own.filter((option) => option.Name !== allText && option.Name !== 'All Country'));
    }
  }
}

/** The levels of the location group, each with its name, cascade part and chosen value. */
export function locationLevels(group: ListingFilterGroup, pending: ListingFilterSelection) {
  const location = locationOf(pending);
  // Levels without a name are dropped, since the name serves as the React key and identifies the
  // open picker.
  return (group.Data ?? [])
    .filter((level) => typeof level.Name === 'string')
    .map((level) => {
      const name = level.Name as string;
      const part = levelPart(name);
      const display = level.Display ?? name;
      // For a level displayed as 'City' with nothing chosen, `allText` is 'All City' and `value`
      // is null, so the box shows 'All City' in the placeholder colour.
      return { level, name, part, display, allText: `All ${display}`, value: location[part] ?? null };
    });
}

interface LocationFieldBoxProps {
  display: string;
  value: string | null;
  allText: string;
  onPress: () => void;
  chevron: ReactNode;
  /** Set where the field opens its list in place. */
  expanded?: boolean;
  children?: ReactNode;
}

/** A level's label and the box that shows its value (or "All …") and opens its choices. */
export function LocationFieldBox({
  display,
  value,
  allText,
  onPress,
  chevron,
  expanded,
  children,
}: LocationFieldBoxProps) {
  // An omitted `expanded` reports no such state to screen readers, while false is reported as
  // collapsed. Hence the check for null rather than for a falsy value.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{display}</Text>
      <Pressable
        style={[styles.box, expanded && styles.boxOpen]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Select ${display}`}
        accessibilityState={expanded == null ? undefined : { expanded }}
      >
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value ?? allText}
        </Text>
        {chevron}
      </Pressable>
      {children}
    </View>
  );
}

export function LocationFields(props: LocationFieldsProps) {
  // A press reports the level's name, and the picker shows once that name comes back as
  // `openField`. Picking `allText` is turned into null, so the "All …" wording never reaches the
  // selection; the same text marks the entry as selected while nothing is chosen.
  return (
    <View style={locationFieldStyles.fields}>
      {locationLevels(props.group, props.pending).map(({ level, name, part, display, allText, value }) => (
        <LocationFieldBox
          key={name}
          display={display}
          value={value}
          allText={allText}
          onPress={() => props.onOpenField(name)}
          chevron={
            <ChevronIcon
              size={moderateScale(14)}
              color={colors.text.secondary}
              direction="down"
              weight={2.2}
            />
          }
        >
          <OptionPickerModal
            visible={props.openField === name}
            title={`Select ${display}`}
            options={[allText, ...levelOptions(level, props.pending, props)]}
            selectedValue={value ?? allText}
            searchPlaceholder={`Search ${display}...`}
            onSelect={(option: string) => props.onChoose(part, option === allText ? null : option)}
            onClose={() => props.onOpenField(null)}
          />
        </LocationFieldBox>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: verticalScale(spacing.group) },
  field: { gap: verticalScale(spacing.compact) },
  label: {
    color: colors.text.primary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(44),
    paddingHorizontal: horizontalScale(spacing.group),
    borderRadius: moderateScale(radius.control),
    borderWidth: 1,
    borderColor: colors.border.light,
    backgroundColor: colors.surface.card,
  },
  boxOpen: { borderColor: colors.brand.primary },
  value: {
    flex: 1,
    color: colors.text.primary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
  },
  placeholder: { color: colors.text.placeholder },
});

/**
 * The same object as `styles`, not a copy, so a change to the styles above also reaches whatever
 * uses this name.
 */
export const locationFieldStyles = styles;
