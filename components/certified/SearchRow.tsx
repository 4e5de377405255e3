// The search box, the filter button and the list/map switch.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { CrossIcon, FoldedMapIcon, ListIcon, SearchIcon } from './CertifiedIcons';
import type { ViewMode } from './mapSeam';

/**
 * The caller owns all of this state. The row reports presses and typing, and changes its look only
 * when new props arrive.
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
 * One size for the box height and both square buttons, so the row stays level when the search
 * opens or closes.
 */
const BUTTON = moderateScale(44);

/**
 * The box has two forms: closed, it is a Pressable that only looks like a field; open, it holds
 * the real TextInput. The spinner takes the place of the cross while a search runs, so the cross
 * is back once searching turns false.
 */
export function SearchRow(props: SearchRowProps) {
  const { searchOpen, searchText, searching, mode } = props;
  // Null while the search is closed, because the TextInput is mounted only when searchOpen is
  // true; hence the optional calls on it.
  const input = useRef<TextInput>(null);

  // An effect runs after the render is committed, so the field that searchOpen has just mounted is
  // already in the ref. Depending on searchOpen alone keeps typing from focusing the field again.
  useEffect(() => {
    if (!searchOpen) return;
    input.current?.focus();
    // Focus once more after the field has settled into the layout.
    const timer = setTimeout(() => input.current?.focus(), 100);
    // Cancels the second focus when the search closes or the row unmounts first: closed after 40
    // ms, the timer due at 100 ms never fires.
    return () => clearTimeout(timer);
  }, [searchOpen]);

  // Leaves searchText alone; whether the text is emptied is up to onCloseSearch.
  const close = () => {
    // The blur comes first, while the field is still mounted. Once the parent sets searchOpen to
    // false the TextInput is gone and the ref has nothing left to blur.
    input.current?.blur();
    props.onCloseSearch();
  };

  // The last button shows where a press leads and not the current mode: in map mode it carries the
  // list icon and the label "Show list". Its colour changes with the mode too.
  return (
    <View style={styles.row}>
      {searchOpen ? (
        <View style={[styles.box, styles.boxOpen]}>
          <SearchIcon size={moderateScale(18)} color="#7F8EAA" />
          <TextInput
            ref={input}
            style={styles.input}
            value={searchText}
            onChangeText={props.onChangeText}
            placeholder="Search name or address..."
            placeholderTextColor="#A0AAC0"
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel="Search name or address"
          />
          {searching ? (
            <ActivityIndicator size="small" color="#515CE3" testID="search-spinner" />
          ) : (
            <Pressable style={styles.clear} onPress={close} accessibilityRole="button" accessibilityLabel="Close search">
              <CrossIcon size={moderateScale(10)} color="#FFFFFF" strokeWidth={3} />
            </Pressable>
          )}
        </View>
      ) : (
        <Pressable style={styles.box} onPress={props.onOpenSearch} accessibilityRole="search" accessibilityLabel="Search">
          <SearchIcon size={moderateScale(18)} color="#7F8EAA" />
          <Text style={styles.placeholder} numberOfLines={1}>
            Search name or address
          </Text>
        </Pressable>
      )}
      <Pressable style={styles.square} onPress={props.onFilterPress} accessibilityRole="button" accessibilityLabel="Filter">
        {/* The picture is the whole button: white lines on the accent square. */}
        <Image source={Pictures.filter} style={styles.filterPicture} resizeMode="contain" />
      </Pressable>
      <Pressable
        style={[styles.square, { backgroundColor: mode === 'map' ? '#515CE3' : '#00CC8E' }]}
        onPress={props.onModePress}
        accessibilityRole="button"
        accessibilityLabel={mode === 'map' ? 'Show list' : 'Show map'}
      >
        {mode === 'map' ? (
          <ListIcon size={moderateScale(20)} color="#FFFFFF" />
        ) : (
          <FoldedMapIcon size={moderateScale(20)} color="#FFFFFF" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both forms of the search box use the box style, and boxOpen adds only the accent border, so
 * opening doesn't shift the layout. The placeholder style repeats the font and size of input for
 * the same reason, and its colour equals the field's placeholderTextColor.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(14),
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
  boxOpen: { borderColor: '#515CE3' },
  placeholder: { flex: 1, color: '#A0AAC0', fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3) },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: '#0D2358',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    outlineStyle: 'none',
  } as object,
  clear: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: '#B0B3D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: BUTTON, height: BUTTON, borderRadius: moderateScale(12) },
});
