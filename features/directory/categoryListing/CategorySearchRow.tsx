// The search box and the filter button, whose dot tells that a filter is applied.
import { StyleSheet, View } from 'react-native';

import { MagnifierIcon } from '@/components/icons';
import { FilterPictureButton, SearchInput, searchBoxStyles } from '@/components/searchBox/SearchBox';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';

/**
 * The row keeps no state: the text and the filtered flag come from the screen, and changes go back
 * through the callbacks.
 */
interface Props {
  searchText: string;
  onChangeText: (text: string) => void;
  onFilterPress: () => void;
  filtered: boolean;
}

const BUTTON = moderateScale(44);
const DOT = moderateScale(12);

/**
 * Each edit is passed on at once; the wait before a search request belongs to the listing, not to
 * this box.
 */
export function CategorySearchRow({ searchText, onChangeText, onFilterPress, filtered }: Props) {
  return (
    <View style={styles.row}>
      <View style={searchBoxStyles.box}>
        <MagnifierIcon size={moderateScale(18)} color="#7F8EAA" />
        <SearchInput
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search by Name..."
          returnKeyType="search"
          accessibilityLabel="Search by Name"
        />
      </View>
      <FilterPictureButton style={styles.filter} onPress={onFilterPress}>
        {filtered ? <View style={styles.dot} testID="filter-dot" /> : null}
      </FilterPictureButton>
    </View>
  );
}

/**
 * The dot's offset of minus a quarter of its size pushes it over the button's top right corner: a
 * dot of 12 sticks out by 3. Its white border lies inside that size, leaving 8 of green.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(10),
  },
  filter: { width: BUTTON, height: BUTTON, borderRadius: moderateScale(12), backgroundColor: '#515CE3' },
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
