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
import { goBack } from '@/components/navigation';
import { SearchClearButton, SearchInput, searchBoxStyles } from '@/components/searchBox/SearchBox';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { RecentSearchRow, SearchResultRow } from './SearchRows';
import type { SearchResultItem } from './searchRules';
import { useEstablishmentSearch } from './useEstablishmentSearch';

const LIGHT = '#EDF1F8';

function Hint({ title, lines }: { title: string; lines: [string, string] }) {
  return (
    <View style={styles.hint}>
      <MagnifierIcon size={moderateScale(72)} color={LIGHT} />
      <Text style={styles.hintTitle}>{title}</Text>
      <Text style={styles.hintText}>{`${lines[0]}\n${lines[1]}`}</Text>
    </View>
  );
}

const keyOf = (row: SearchResultItem) => row.id;
const renderRow = ({ item }: { item: SearchResultItem }) => <SearchResultRow row={item} />;

function Separator() {
  return <View style={{ height: verticalScale(10) }} />;
}

export function SearchScreen() {
  const search = useEstablishmentSearch();
  const { state } = search;
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Once the page has settled into the layout.
    const focus = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(focus);
  }, []);

  let body: ReactNode = null;
  if (state.loading) {
    body = (
      <View style={styles.searching} testID="search-loading">
        <ActivityIndicator size="small" color="#515CE3" />
        <Text style={styles.hintText}>Searching...</Text>
      </View>
    );
  } else if (state.rows.length > 0) {
    const count = state.rows.length;
    body = (
      <FlatList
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
  } else if (state.searched) {
    body = (
      <Hint
        title="No results found"
        lines={['Try searching with different keywords', 'or check the spelling']}
      />
    );
  } else if (state.query === '' && state.recent.length > 0) {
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
    body = (
      <Hint
        title="Search for establishments"
        lines={['Find QAV certified restaurants,', 'processors, stores and more']}
      />
    );
  }

  const typed = state.query.length > 0;
  return (
    <View style={styles.screen}>
      <TopBar
        home={false}
        onBack={() => {
          Keyboard.dismiss();
          goBack();
        }}
      >
        <View style={[searchBoxStyles.box, styles.box, typed && searchBoxStyles.boxActive]}>
          <MagnifierIcon size={moderateScale(18)} color={typed ? '#515CE3' : '#7F8EAA'} />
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
      </TopBar>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { backgroundColor: '#F5F7FB' },
  body: { flex: 1 },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    paddingTop: verticalScale(40),
  },
  results: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(14) },
  count: {
    color: '#7F8EAA',
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(12, 0.3),
    marginBottom: verticalScale(10),
  },
  hint: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(8),
    paddingBottom: verticalScale(80),
  },
  hintTitle: { color: '#0D2358', fontFamily: FontFaces.semiBold, fontSize: moderateScale(16, 0.3) },
  hintText: {
    color: '#7F8EAA',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    textAlign: 'center',
  },
  recent: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(4),
  },
  recentTitle: { color: '#0D2358', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  clearAll: { color: '#515CE3', fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
});
