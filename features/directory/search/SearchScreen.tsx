// The establishment search page: its own header with the search box, then the spinner, the
// results, "No results found", the recent searches or the opening hint.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { MagnifierIcon } from '@/components/icons';
import { COLUMN_WIDTHS, columnStyle, useScrollbarInset } from '@/components/layout';
import { goBack } from '@/components/navigation';
import { SearchClearButton, SearchInput, searchBoxStyles } from '@/components/searchBox/SearchBox';
import { TOP_BAR_BUTTON, TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, FontFaces, spacing } from '@/constants/theme';

import { LoadFailure } from '@/components/data/LoadFailure';
import { RecentSearchRow, SearchResultRow } from './SearchRows';
import type { SearchResultItem } from './searchRules';
import { useEstablishmentSearch } from './useEstablishmentSearch';

const LIGHT = colors.surface.subtle;

export const SEARCH_FAILED_TEXT = 'Search failed. Please try again.';

/**
 * The two lines go into one text with a line break between them, so they break at the same place
 * on every width and are centred as one block. The tuple type holds callers to exactly two.
 */
function Hint({ title, lines }: { title: string; lines: [string, string] }) {
  return (
    <View style={styles.hint}>
      <MagnifierIcon size={moderateScale(72)} color={LIGHT} />
      <Text style={styles.hintTitle}>{title}</Text>
      <Text style={styles.hintText}>{`${lines[0]}\n${lines[1]}`}</Text>
    </View>
  );
}

/**
 * Kept outside the component, like `renderRow`, so both stay the same functions while the user
 * types. The id is the listing's `ID` as a string, and the merge by `ID` in `keptListings` keeps
 * it unique within the list, as a key must be.
 */
const keyOf = (row: SearchResultItem) => row.id;
const renderRow = ({ item }: { item: SearchResultItem }) => <SearchResultRow row={item} />;

/**
 * The list puts this between rows, not before the first or after the last. Declared inside
 * `SearchScreen` it would be a new component type at each render, and React would mount every gap
 * anew.
 */
function Separator() {
  return <View style={{ height: verticalScale(10) }} />;
}

/**
 * Holds no search state of its own: `useEstablishmentSearch` supplies the state and the actions,
 * and this component picks one body from them. The branches below are tried in order and the first
 * that fits wins, so moving one changes what the user sees when several conditions hold at once.
 */
export function SearchScreen() {
  const search = useEstablishmentSearch();
  // The search box keeps clear of the results' scroll bar, so that it lines up with the rows.
  const { scrollbarInset, scrollProps } = useScrollbarInset();
  const { state } = search;
  // Used just to focus the box after opening; the text itself is controlled by `state.query`.
  const input = useRef<TextInput>(null);

  // The empty dependency list makes this run on opening only, so later renders don't pull the
  // focus back to the box.
  useEffect(() => {
    // Once the page has settled into the layout.
    const focus = setTimeout(() => input.current?.focus(), 100);
    // Leaving within the 100 ms cancels the pending focus.
    return () => clearTimeout(focus);
  }, []);

  // Stays null when the box holds text but no run has started or ended for it, as in the pause
  // after typing or with blanks alone: neither the hint nor "No results found" would be true then.
  let body: ReactNode = null;
  // Comes first, so a new run shows the spinner even if rows or a failure from an earlier one are
  // still in the state.
  if (state.loading) {
    body = (
      <View style={styles.searching} testID="search-loading">
        <ActivityIndicator size="small" color={colors.brand.primary} />
        <Text style={styles.hintText}>Searching...</Text>
      </View>
    );
  } else if (state.rows.length > 0) {
    // Picks the noun for the header: 1 gives "1 result found", 2 gives "2 results found". Zero
    // never gets here.
    const count = state.rows.length;
    // With `handled`, a tap on a row opens it at once while the keyboard is up; by default the
    // first tap would just close the keyboard. The footer leaves room to scroll the last row clear
    // of the bottom edge.
    body = (
      <FlatList
        {...scrollProps}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.results}
        ListHeaderComponent={
          <Text style={styles.count}>{`${count} ${count === 1 ? 'result' : 'results'} found`}</Text>
        }
        ListFooterComponent={<View style={{ height: verticalScale(100) }} />}
        testID="search-results"
      />
    );
  } else if (state.failed) {
    // Reached only without rows, so a failure never replaces results that are there to show.
    body = (
      <LoadFailure
        text={SEARCH_FAILED_TEXT}
        onRetry={search.retry}
        style={styles.failure}
        testID="search-error"
      />
    );
  } else if (state.searched) {
    // Must stay after the failure branch: a failed run has no rows either, and would otherwise
    // read as a search that found nothing.
    body = (
      <Hint
        title="No results found"
        lines={['Try searching with different keywords', 'or check the spelling']}
      />
    );
  } else if (state.query === '' && state.recent.length > 0) {
    // Compares with the empty string untrimmed, so a box of blanks does not bring up the recent
    // searches. The key joins query and time, for example `chicago-2`, so a query saved again
    // counts as a new row.
    body = (
      <ScrollView
        contentContainerStyle={styles.recent}
        keyboardShouldPersistTaps="handled"
        testID="recent-searches"
      >
        <View style={styles.recentHead}>
          <Text style={styles.recentTitle}>Recent Searches</Text>
          <Pressable onPress={() => void search.clearRecent()} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.clearAll}>Clear all</Text>
          </Pressable>
        </View>
        {state.recent.map((entry) => (
          <RecentSearchRow
            key={`${entry.query}-${entry.timestamp}`}
            query={entry.query}
            onRun={search.runRecent}
            onDelete={(query) => void search.deleteRecent(query)}
          />
        ))}
      </ScrollView>
    );
  } else if (state.query === '') {
    // What a first-time user sees: an empty box and no recent searches to offer.
    body = (
      <Hint
        title="Search for establishments"
        lines={['Find QAV certified restaurants,', 'processors, stores and more']}
      />
    );
  }

  // Counts blanks too, so three spaces still turn the box active and show the clear button, the
  // quick way back to an empty box.
  const typed = state.query.length > 0;
  // The same condition as the results branch, the one body that receives `scrollProps`. The other
  // bodies take no inset, and padding the box for them would push it off centre.
  const showsRows = !state.loading && state.rows.length > 0;
  return (
    <View style={styles.screen}>
      <TopBar
        home={false}
        // An empty place as wide as the back button keeps the box centred over the results.
        right={<View style={styles.balance} />}
        onBack={() => {
          // Closes the keyboard before leaving, so that it does not linger over the screen
          // underneath.
          Keyboard.dismiss();
          goBack();
        }}
      >
        <View style={[styles.boxPlace, { paddingRight: showsRows ? scrollbarInset : 0 }]}>
          <View style={[searchBoxStyles.box, styles.box, typed && searchBoxStyles.boxActive]}>
            <MagnifierIcon
              size={moderateScale(18)}
              color={typed ? colors.brand.primary : colors.text.secondary}
            />
            <SearchInput
              ref={input}
              value={state.query}
              onChangeText={search.changeText}
              onSubmitEditing={search.submit}
              placeholder="Search by name, city, address..."
              returnKeyType="search"
              accessibilityLabel="Search by name, city, address"
            />
            {typed ? <SearchClearButton onPress={search.clear} accessibilityLabel="Clear search" /> : null}
          </View>
        </View>
      </TopBar>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The box's greatest width and the `results` and `recent` columns all use the `reading` width,
 * which lines the box up with the content below it. Changing one of them alone breaks that
 * alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.card },
  balance: { width: TOP_BAR_BUTTON },
  boxPlace: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  box: { maxWidth: COLUMN_WIDTHS.reading, backgroundColor: colors.surface.field },
  failure: { flex: 1, paddingBottom: verticalScale(80) },
  body: { flex: 1 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    paddingTop: verticalScale(40),
  },
  results: { ...columnStyle('reading'), paddingTop: verticalScale(spacing.card) },
  count: {
    color: colors.text.secondary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    marginBottom: verticalScale(10),
  },
  hint: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(8),
    paddingBottom: verticalScale(80),
  },
  hintTitle: {
    color: colors.text.primary,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.large, 0.3),
  },
  hintText: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    textAlign: 'center',
  },
  recent: { ...columnStyle('reading'), paddingTop: verticalScale(spacing.page) },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(4),
  },
  recentTitle: {
    color: colors.text.primary,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
  },
  clearAll: {
    color: colors.brand.primary,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
  },
});
