// The search box, the filter button and the list/map switch.
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FoldedMapIcon, ListIcon, MagnifierIcon } from '@/components/icons';
import {
  FilterPictureButton,
  SearchClearButton,
  SearchInput,
  searchBoxStyles,
} from '@/components/searchBox/SearchBox';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';

import type { ViewMode } from './mapSeam';

/**
 * searchOpen decides between the real input and a pressable that only looks like one. searching
 * matters only while the input is shown.
 */
interface SearchRowProps {
  searchOpen: boolean;
  searchText: string;
  searching: boolean;
  mode: ViewMode;
  onOpenSearch: () => void;
  onChangeText: (text: string) => void;
  onCloseSearch: () => void;
  onFilterPress: () => void;
  onModePress: () => void;
}

/**
 * One scaled value for both width and height keeps the filter and mode buttons square on any
 * screen size.
 */
const BUTTON = moderateScale(44);

/**
 * While a search runs, the spinner takes the place of the close button, so the search cannot be
 * closed from this row until the answer is in. The mode button shows where a press leads, not
 * where the user is: in map mode it carries the list icon and the label "Show list".
 */
function SearchRowView(props: SearchRowProps) {
  const { searchOpen, searchText, searching, mode } = props;
  const input = useRef<TextInput>(null);

  // Runs after the commit that mounts the input, so the ref is already set when the first focus
  // call is made.
  useEffect(() => {
    if (!searchOpen) return;
    input.current?.focus();
    // Focus once more after the field has settled into the layout.
    const timer = setTimeout(() => input.current?.focus(), 100);
    // Closing the search or leaving the screen within the 100 ms cancels the second focus, so it
    // cannot fire after the search has closed.
    return () => clearTimeout(timer);
  }, [searchOpen]);

  // The blur comes first because onCloseSearch leads to the input being unmounted; after that
  // there would be no field to take the focus from.
  const close = () => {
    input.current?.blur();
    props.onCloseSearch();
  };

  return (
    <View style={styles.row}>
      {searchOpen ? (
        <View style={[searchBoxStyles.box, searchBoxStyles.boxActive]}>
          <MagnifierIcon size={moderateScale(18)} color={colors.text.secondary} />
          <SearchInput
            ref={input}
            value={searchText}
            onChangeText={props.onChangeText}
            placeholder="Search name or address..."
            returnKeyType="search"
            accessibilityLabel="Search name or address"
          />
          {searching ? (
            <ActivityIndicator size="small" color={colors.brand.primary} testID="search-spinner" />
          ) : (
            <SearchClearButton onPress={close} accessibilityLabel="Close search" />
          )}
        </View>
      ) : (
        <Pressable
          style={searchBoxStyles.box}
          onPress={props.onOpenSearch}
          accessibilityRole="search"
          accessibilityLabel="Search"
        >
          <MagnifierIcon size={moderateScale(18)} color={colors.text.secondary} />
          <Text style={styles.placeholder} numberOfLines={1}>
            Search name or address
          </Text>
        </Pressable>
      )}
      <FilterPictureButton style={styles.square} onPress={props.onFilterPress} />
      <Pressable
        style={[
          styles.square,
          { backgroundColor: mode === 'map' ? colors.brand.primary : colors.brand.green },
        ]}
        onPress={props.onModePress}
        accessibilityRole="button"
        accessibilityLabel={mode === 'map' ? 'Show list' : 'Show map'}
      >
        {mode === 'map' ? (
          <ListIcon size={moderateScale(20)} color={colors.text.inverse} />
        ) : (
          <FoldedMapIcon size={moderateScale(20)} color={colors.text.inverse} />
        )}
      </Pressable>
    </View>
  );
}

/** Redrawn only when its own props change. */
export const SearchRow = memo(SearchRowView);

/**
 * placeholder takes the free width inside the closed box, so a long text is cut to one line and
 * does not push the buttons aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(14),
  },
  placeholder: {
    flex: 1,
    color: colors.text.placeholder,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
  },
  square: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
