// The location group of the category filter: one drop-down per level whose list opens inside
// the card (at most one at a time).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/certified/CertifiedIcons';
import { levelOptions, levelPart } from '@/components/certified/LocationFields';
import type { NamedOption } from '@/components/certified/useListingFilters';
import { locationOf } from '@/components/listings/filterSelection';
import type { ListingFilterSelection, LocationPart } from '@/components/listings/listingRules';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import type { CityRecord, CountyRecord, ListingFilterGroup } from '@/services/listingTypes';

/**
 * The three lists fill the levels and are handed on to levelOptions together with the rest of the
 * props. openField holds the Name of the open level, or null when none is open. onChoose gets null
 * when the "All" entry is pressed.
 */
interface Props {
  group: ListingFilterGroup;
  pending: ListingFilterSelection;
  countryStates: readonly NamedOption[];
  counties: readonly CountyRecord[];
  cities: readonly CityRecord[];
  openField: string | null;
  onOpenField: (name: string | null) => void;
  onChoose: (level: LocationPart, value: string | null) => void;
}

/**
 * One row of an open list, used for the "All" entry and the real options alike, so both show their
 * selected state the same way.
 */
function ListOption({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.option, selected && styles.optionSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Text style={[styles.optionText, selected && styles.optionTextSelected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: which list is open and what is chosen both come from the props. A
 * choice is only reported through onChoose; the list closes because chooseLocation in
 * useCategoryFilters sets the open field to null.
 */
export function InlineLocationFields(props: Props) {
  const location = locationOf(props.pending);
  // Levels without a string name are left out, which is what the cast of level.Name below relies
  // on. A group without Data gives an empty column.
  const levels = (props.group.Data ?? []).filter((level) => typeof level.Name === 'string');
  return (
    <View style={styles.fields}>
      {levels.map((level) => {
        const name = level.Name as string;
        // Two identifiers are in play from here on: the part reads and writes the selection, while
        // the name marks the open field. Swapping them would break either the choice or the
        // toggle.
        const part = levelPart(name);
        const display = level.Display ?? name;
        // Serves as the text of the closed box when nothing is chosen and as the first entry of
        // the list: a Display of "City" gives "All City" in both places.
        const allText = `All ${display}`;
        // A level missing from the selection becomes null, which shows the "All" text in the
        // placeholder colour and marks the "All" entry as selected.
        const value = location[part] ?? null;
        // Because one name is compared with every level, opening a second field replaces the first
        // name and so closes the first list. Pressing the open field sends null and closes it.
        const open = props.openField === name;
        // Level names serve as keys, as option texts do in the list below, so both have to be
        // distinct among their siblings.
        return (
          <View key={name} style={styles.field}>
            <Text style={styles.label}>{display}</Text>
            <Pressable
              style={[styles.box, open && styles.boxOpen]}
              onPress={() => props.onOpenField(open ? null : name)}
              accessibilityRole="button"
              accessibilityLabel={`Select ${display}`}
              accessibilityState={{ expanded: open }}
            >
              <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
                {value ?? allText}
              </Text>
              <View style={open ? styles.chevronOpen : undefined}>
                <ChevronIcon size={moderateScale(14)} color="#7F8EAA" />
              </View>
            </Pressable>
            {open ? (
              <ScrollView style={styles.list} nestedScrollEnabled testID={`location-list-${name}`}>
                <ListOption label={allText} selected={!value} onPress={() => props.onChoose(part, null)} />
                {levelOptions(level, props.pending, props).map((option) => (
                  <ListOption
                    key={option}
                    label={option}
                    selected={option === value}
                    onPress={() => props.onChoose(part, option)}
                  />
                ))}
              </ScrollView>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The list is limited in height and scrolls by itself, so a long set of cities can't push the
 * other filter cards far away; nestedScrollEnabled is what lets it scroll inside another scroll
 * view on Android.
 */
const styles = StyleSheet.create({
  fields: { gap: verticalScale(12) },
  field: { gap: verticalScale(6) },
  label: { color: '#0D2358', fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(44),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: '#E4EAF2',
    backgroundColor: '#FFFFFF',
  },
  boxOpen: { borderColor: '#515CE3' },
  value: { flex: 1, color: '#0D2358', fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3) },
  placeholder: { color: '#A0AAC0' },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  list: {
    maxHeight: verticalScale(200),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: '#E4EAF2',
    backgroundColor: '#FFFFFF',
  },
  option: { paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(9) },
  optionSelected: { backgroundColor: '#515CE3' },
  optionText: { color: '#0D2358', fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3) },
  optionTextSelected: { color: '#FFFFFF' },
});
