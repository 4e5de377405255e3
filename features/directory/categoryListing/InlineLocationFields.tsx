// The location group of the category filter: one drop-down per level whose list opens inside
// the card (at most one at a time).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  levelOptions,
  LocationFieldBox,
  locationFieldStyles,
  locationLevels,
  type LocationFieldsProps,
} from '@/components/filters/LocationFields';
import { ChevronIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

/**
 * One row of an open list. The selected styles come second in each style array so that they
 * override the plain ones, and the state is also given to screen readers, which cannot see the
 * colour.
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
 * The parent owns openField, a single name, which is why two lists cannot be open together:
 * pressing a closed field sends its name, pressing the open one sends null. The "all" row sends
 * null for its part and is marked while the level has no value. Options are worked out just for
 * the open field and use their text as key, so the texts within one level must differ.
 */
export function InlineLocationFields(props: LocationFieldsProps) {
  return (
    <View style={locationFieldStyles.fields}>
      {locationLevels(props.group, props.pending).map(({ level, name, part, display, allText, value }) => {
        const open = props.openField === name;
        return (
          <LocationFieldBox
            key={name}
            display={display}
            value={value}
            allText={allText}
            onPress={() => props.onOpenField(open ? null : name)}
            expanded={open}
            chevron={
              <View style={open ? styles.chevronOpen : undefined}>
                <ChevronIcon size={moderateScale(14)} color="#7F8EAA" />
              </View>
            }
          >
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
          </LocationFieldBox>
        );
      })}
    </View>
  );
}

/**
 * The list's height limit makes a long list scroll inside the card, and nestedScrollEnabled above
 * lets it do so on Android within another scrolling view. The turned chevron marks the open field.
 */
const styles = StyleSheet.create({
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
