// The search box and the filter button, whose dot tells that a filter is applied.
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/components/certified/CertifiedIcons';
import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

/**
 * The parent owns both the text and the filtered flag; the row only shows them and reports presses
 * and typing.
 */
interface Props {
  searchText: string;
  onChangeText: (text: string) => void;
  onFilterPress: () => void;
  filtered: boolean;
}

/**
 * Shared by the search box, the filter button and its picture, so that all three keep one height.
 */
const BUTTON = moderateScale(44);
/**
 * The dot's offset and radius are derived from this: at 12 it sits 3 beyond the top and right
 * edges, with a radius of 6 making it a circle.
 */
const DOT = moderateScale(12);

/**
 * Passes each edit straight to onChangeText, so any delay before a search belongs to the caller.
 * The keyboard's search key has no submit handler here and triggers nothing of its own.
 */
export function CategorySearchRow({ searchText, onChangeText, onFilterPress, filtered }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <SearchIcon size={moderateScale(18)} color="#7F8EAA" />
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search by Name..."
          placeholderTextColor="#A0AAC0"
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel="Search by Name"
        />
      </View>
      <Pressable style={styles.filter} onPress={onFilterPress} accessibilityRole="button" accessibilityLabel="Filter">
        <Image source={Pictures.filter} style={styles.filterPicture} resizeMode="contain" />
        {filtered ? <View style={styles.dot} testID="filter-dot" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * outlineStyle: 'none' removes the browser's focus outline on the web, and the cast to object
 * keeps this value from being checked against the native style types. The filter style must not
 * hide its overflow, or the part of the dot outside the corner would be cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(10),
  },
  box: {
    flex: 1,
    height: BUTTON,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4EAF2',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: '#0D2358',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    outlineStyle: 'none',
  } as object,
  filter: { width: BUTTON, height: BUTTON, borderRadius: moderateScale(12), backgroundColor: '#515CE3' },
  filterPicture: { width: BUTTON, height: BUTTON, borderRadius: moderateScale(12) },
  dot: {
    position: 'absolute',
    top: -DOT / 4,
    right: -DOT / 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#00CC8E',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
