// The news list: search, one category chip, and the news newest first, twenty a page.
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { MagnifierIcon } from '@/components/icons';
import { RefreshControl } from '@/components/refresh';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';
import type { NewsItem } from '@/services';

import { openArticle } from './navigation';
import { NewsCard } from './NewsCard';
import { NewsChipsRow } from './NewsChipsRow';
import { useNewsList } from './useNewsList';

const ACCENT = colors.brand.primary;
export const NEWS_FAILED_TEXT = 'Failed to load news. Please try again.';
export const MORE_FAILED_TEXT = 'Failed to load more news.';

/** From this window width on, the cards stand two abreast (in the order received, row by row). */
const TWO_COLUMNS_FROM = 900;

/**
 * Used for a failed list and for a failed further page; the caller's handler decides which of them
 * is loaded again.
 */
function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <Text style={styles.retryText}>Retry</Text>
    </Pressable>
  );
}

/**
 * The hook holds the list, search text, chip and load flags, and this screen turns them into a
 * view. Search field and chips stand outside the changing body, so they stay usable while the list
 * loads or after it has failed.
 */
export function NewsListScreen() {
  const { state, selectChip, changeSearchText, refresh, loadNextPage, retry } = useNewsList();
  // At a width of 899 there is one column, at 900 there are two. The width comes from a hook, so
  // resizing the window switches between them.
  const columns = useWindowDimensions().width >= TWO_COLUMNS_FROM ? 2 : 1;

  const count = state.items.length;
  // Depends on the column count and the number of items, since both decide whether the last card
  // stands alone; leaving one out would keep an outdated layout after a new page arrives.
  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => {
      const cell = (
        <View style={styles.cell}>
          <NewsCard item={item} onPress={(pressed) => openArticle(pressed.Slug)} />
        </View>
      );
      // A last card alone in its row keeps a column's width.
      const alone = columns > 1 && index === count - 1 && count % columns !== 0;
      // With five items in two columns the last index is 4 and 5 % 2 is 1, so an empty cell
      // follows the card and each takes half the row. With six items there is no remainder and no
      // filler. The fragment matters: it makes card and filler direct children of the row, where
      // their equal `flex` divides the width.
      return alone ? (
        <>
          {cell}
          <View style={styles.cell} />
        </>
      ) : (
        cell
      );
    },
    [columns, count],
  );

  // While a further page loads, an earlier failure message is hidden, so a retry shows only the
  // spinner. The retry button calls the same function as reaching the end of the list. The empty
  // view at the bottom is there in every state and keeps the last card clear of the edge.
  const footer = (
    <View style={styles.footer}>
      {state.loadingMore ? (
        <View style={styles.more}>
          <ActivityIndicator size="small" color={ACCENT} />
          <Text style={styles.moreText}>Loading more...</Text>
        </View>
      ) : null}
      {state.moreFailed && !state.loadingMore ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{MORE_FAILED_TEXT}</Text>
          <RetryButton onPress={loadNextPage} />
        </View>
      ) : null}
      <View style={{ height: verticalScale(40) }} />
    </View>
  );

  // Loading wins over failure, and the list is drawn only when neither is set. A failed further
  // page does not come through here: it is reported in the footer, so the news already loaded
  // stays on screen.
  let body;
  if (state.loading) {
    body = <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} testID="news-loading" />;
  } else if (state.failed) {
    body = (
      <View style={styles.message}>
        <Text style={styles.messageText}>{NEWS_FAILED_TEXT}</Text>
        <RetryButton onPress={retry} />
      </View>
    );
  } else {
    // The row key joins ID and index, so an item that arrives twice still gets two distinct keys.
    // `columnWrapperStyle` must be undefined for one column, because FlatList rejects it there.
    // The threshold counts in visible list heights: with 800 visible, the next page is requested
    // when about 240 remain below. An empty result is still a list, so pulling to refresh works on
    // it too.
    body = (
      <FlatList
        // A list cannot change its column count in place: a new count draws a new list.
        key={`columns-${columns}`}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        data={state.items}
        keyExtractor={(item, index) => `${item.ID}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={[styles.messageText, styles.empty]}>No news found</Text>}
        ListFooterComponent={footer}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={ACCENT} />
        }
        testID="news-list"
      />
    );
  }

  // The search field is controlled, so it shows `state.searchText` and not its own copy. The
  // body's `flex: 1` gives the list a bounded height, which it needs to scroll and to notice its
  // end.
  return (
    <View style={styles.screen}>
      <TopBar title="News" />
      <View style={styles.filters}>
        <View style={styles.search}>
          <MagnifierIcon size={moderateScale(18)} color={colors.text.muted} />
          <TextInput
            value={state.searchText}
            onChangeText={changeSearchText}
            placeholder="Search ..."
            placeholderTextColor={colors.text.muted}
            style={styles.searchInput}
            accessibilityLabel="Search news"
          />
        </View>
        <NewsChipsRow selectedKey={state.chipKey} onSelect={selectChip} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders; a component created
 * inside would make React mount the separators anew each time. It separates rows, while the space
 * between two columns comes from the `row` style.
 */
function Separator() {
  return <View style={{ height: verticalScale(12) }} />;
}

/**
 * `minWidth: 0` on `cell` lets two cards share a row equally however long their titles are. The
 * cast on `searchInput` keeps the type checker from judging `outlineStyle: 'none'`, which removes
 * the browser's focus outline on the web.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  filters: {
    paddingTop: verticalScale(spacing.card),
    gap: verticalScale(spacing.control),
    paddingBottom: verticalScale(spacing.compact),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: horizontalScale(spacing.page),
    paddingHorizontal: moderateScale(spacing.card),
    height: moderateScale(46),
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.surface.card,
    borderWidth: 1,
    borderColor: colors.border.light,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.primary,
    outlineStyle: 'none',
  } as object,
  body: { flex: 1 },
  list: { paddingHorizontal: horizontalScale(spacing.page), paddingTop: verticalScale(spacing.item) },
  row: { gap: horizontalScale(spacing.group) },
  cell: { flex: 1, minWidth: 0 },
  spinner: { marginTop: verticalScale(40) },
  message: {
    alignItems: 'center',
    gap: verticalScale(spacing.card),
    paddingTop: verticalScale(48),
    paddingHorizontal: 24,
  },
  messageText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.secondary,
    textAlign: 'center',
  },
  empty: { paddingTop: verticalScale(48) },
  footer: { alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: verticalScale(spacing.card) },
  moreText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.secondary,
  },
  retry: {
    paddingHorizontal: moderateScale(spacing.section),
    paddingVertical: moderateScale(spacing.item),
    borderRadius: 20,
    backgroundColor: ACCENT,
  },
  retryText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.inverse,
  },
});
