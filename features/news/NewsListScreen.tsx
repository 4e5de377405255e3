// The news list: search, one category chip, and the news newest first, twenty a page.
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MagnifierIcon } from '@/components/icons';
import { RefreshControl } from '@/components/refresh';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import type { NewsItem } from '@/services';

import { openArticle } from './navigation';
import { NewsCard } from './NewsCard';
import { NewsChipsRow } from './NewsChipsRow';
import { useNewsList } from './useNewsList';

const ACCENT = '#515CE3';
export const NEWS_FAILED_TEXT = 'Failed to load news. Please try again.';
export const MORE_FAILED_TEXT = 'Failed to load more news.';

function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <Text style={styles.retryText}>Retry</Text>
    </Pressable>
  );
}

export function NewsListScreen() {
  const { state, selectChip, changeSearchText, refresh, loadNextPage, retry } = useNewsList();

  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => (
      <NewsCard item={item} onPress={(pressed) => openArticle(pressed.Slug)} />
    ),
    [],
  );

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
    body = (
      <FlatList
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

  return (
    <View style={styles.screen}>
      <TopBar title="News" />
      <View style={styles.filters}>
        <View style={styles.search}>
          <MagnifierIcon size={moderateScale(18)} color="#B0B3D8" />
          <TextInput
            value={state.searchText}
            onChangeText={changeSearchText}
            placeholder="Search ..."
            placeholderTextColor="#B0B3D8"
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

function Separator() {
  return <View style={{ height: verticalScale(12) }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F4FB' },
  filters: { paddingTop: verticalScale(14), gap: verticalScale(10), paddingBottom: verticalScale(6) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: horizontalScale(16),
    paddingHorizontal: moderateScale(14),
    height: moderateScale(46),
    borderRadius: moderateScale(12),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E6EAF4',
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    color: '#0D2358',
    outlineStyle: 'none',
  } as object,
  body: { flex: 1 },
  list: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(8) },
  spinner: { marginTop: verticalScale(40) },
  message: {
    alignItems: 'center',
    gap: verticalScale(14),
    paddingTop: verticalScale(48),
    paddingHorizontal: 24,
  },
  messageText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(14, 0.3),
    color: '#7F8EAA',
    textAlign: 'center',
  },
  empty: { paddingTop: verticalScale(48) },
  footer: { alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: verticalScale(14) },
  moreText: { fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3), color: '#7F8EAA' },
  retry: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
    borderRadius: 20,
    backgroundColor: ACCENT,
  },
  retryText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(13, 0.3), color: '#FFFFFF' },
});
