// The search box and the filter button, whose dot tells that a filter is applied.
import { StyleSheet, View } from 'react-native';

import { MagnifierIcon } from '@/components/icons';
import { columnStyle } from '@/components/layout';
import { FilterPictureButton, SearchInput, searchBoxStyles } from '@/components/searchBox/SearchBox';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, radius } from '@/constants/theme';

interface Props {
  searchText: string;
  onChangeText: (text: string) => void;
  onFilterPress: () => void;
  filtered: boolean;
}

const BUTTON = moderateScale(44);
const DOT = moderateScale(12);

export function CategorySearchRow({ searchText, onChangeText, onFilterPress, filtered }: Props) {
  return (
    <View style={styles.row}>
      <View style={searchBoxStyles.box}>
        <MagnifierIcon size={moderateScale(18)} color={colors.text.secondary} />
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    ...columnStyle('reading'),
    paddingTop: verticalScale(10),
  },
  filter: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.brand.primary,
  },
  dot: {
    position: 'absolute',
    top: -DOT / 4,
    right: -DOT / 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.brand.green,
    borderWidth: 2,
    borderColor: colors.surface.card,
  },
});
