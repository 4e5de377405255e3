// The category listing: the category's header, search and filter, the applied chips and its
// establishments nearest first, paged by 50.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { dialPhone, openDirections } from '@/components/cards/cardActions';
import { SHORT_FAVORITE_TEXTS } from '@/components/cards/favoritePress';
import { useFavoritePress } from '@/components/cards/useFavoritePress';
import { RefreshControl } from '@/components/refresh';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { FEATURE_CHILD_NAMES, FEATURE_TREE } from '@/services';
import { defaultSelection } from '@/services/listings/filterQuery';

import { openEstablishment } from '../navigation';
import { CategoryCard, type CategoryCardActions } from './CategoryCard';
import { directionsTarget, type CategoryCardItem } from './categoryCards';
import { CategoryChipsRow } from './CategoryChipsRow';
import { CategoryFilterModal } from './CategoryFilterModal';
import { categoryChips, holdsFilter } from './categoryFilters';
import { CategoryHeader } from './CategoryHeader';
import { CategorySearchRow } from './CategorySearchRow';
import { categoryPage } from './categoryThemes';
import { useCategoryFilters, type CategoryFiltersController } from './useCategoryFilters';
import { useCategoryListing } from './useCategoryListing';

export const LOAD_FAILED_TEXT = 'Failed to load listings. Please try again.';

const keyOf = (card: CategoryCardItem) => card.id;

function Separator() {
  return <View style={{ height: verticalScale(12) }} />;
}

export function CategoryListingScreen({ category }: { category?: string | string[] }) {
  const page = useMemo(() => categoryPage(category), [category]);

  // The list reads the applied selection when a load starts; the filters reload the list.
  const filtersRef = useRef<CategoryFiltersController | null>(null);
  const list = useCategoryListing(page.theme, () => filtersRef.current?.appliedNow() ?? defaultSelection());
  const filters = useCategoryFilters(list.reload);
  useLayoutEffect(() => {
    filtersRef.current = filters;
  });
  const { state } = list;

  // The first load, the category pictures and the filter groups start together, once.
  useEffect(() => {
    list.start();
    void filters.loadGroups();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const favoritePress = useFavoritePress({
    texts: SHORT_FAVORITE_TEXTS,
    failureLog: 'Error toggling favorite:',
    onChanged: list.setFavorite,
  });
  const actions = useMemo<CategoryCardActions>(
    () => ({
      open: openEstablishment,
      favorite: (card) => void favoritePress(card),
      direction: (card) => openDirections(directionsTarget(card), 'directions'),
      call: (card) => dialPhone(card),
    }),
    [favoritePress],
  );

  const renderItem: ListRenderItem<CategoryCardItem> = useCallback(
    ({ item }) => <CategoryCard card={item} actions={actions} />,
    [actions],
  );

  const filtered = holdsFilter(filters.applied);
  const chips = filtered ? categoryChips(filters.applied, FEATURE_CHILD_NAMES) : [];

  const empty = state.loading ? (
    <View style={styles.center} testID="category-loading">
      <ActivityIndicator size="large" color="#515CE3" />
      <Text style={styles.message}>Loading...</Text>
    </View>
  ) : state.failed ? (
    <View style={styles.center} testID="category-error">
      <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
      <Pressable style={styles.retry} onPress={() => list.reload()} accessibilityRole="button">
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.center}>
      <Text style={styles.message}>No listings found</Text>
    </View>
  );

  const footer = state.loadingMore ? (
    <View style={styles.more} testID="category-loading-more">
      <ActivityIndicator size="small" color="#515CE3" />
      <Text style={styles.moreText}>Loading more...</Text>
    </View>
  ) : state.items.length > 0 && state.page < state.totalPages ? (
    <Text style={[styles.moreText, styles.count]} testID="category-count">
      {`${state.items.length} of ${state.total} listings`}
    </Text>
  ) : null;

  return (
    <View style={styles.screen}>
      <CategoryHeader page={page} />
      <CategorySearchRow
        searchText={state.searchText}
        onChangeText={list.changeSearchText}
        onFilterPress={filters.open}
        filtered={filtered}
      />
      {filtered ? <CategoryChipsRow chips={chips} onRemove={filters.removeChip} /> : null}
      <FlatList
        style={styles.list}
        data={state.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={list.refresh}
            tintColor="#515CE3"
            colors={['#515CE3']}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View>
            {footer}
            <View style={{ height: verticalScale(100) }} />
          </View>
        }
        testID="category-list"
      />
      <CategoryFilterModal filters={filters} featureTree={FEATURE_TREE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F4FB' },
  list: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(14), flexGrow: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    paddingVertical: verticalScale(60),
  },
  message: {
    color: '#7F8EAA',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(14, 0.3),
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: '#515CE3',
  },
  retryText: { color: '#FFFFFF', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    paddingTop: verticalScale(14),
  },
  moreText: { color: '#7F8EAA', fontFamily: FontFaces.regular, fontSize: moderateScale(12, 0.3) },
  count: { textAlign: 'center', paddingTop: verticalScale(14) },
});
