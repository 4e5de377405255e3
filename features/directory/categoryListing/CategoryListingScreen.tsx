// The category listing: the category's header, search and filter, the applied chips and its
// establishments nearest first, paged by 50.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { dialPhone, openDirections } from '@/components/cards/cardActions';
import { SHORT_FAVORITE_TEXTS } from '@/components/cards/favoritePress';
import { useFavoritePress } from '@/components/cards/useFavoritePress';
import { columnStyle, useScrollbarInset } from '@/components/layout';
import { RefreshControl } from '@/components/refresh';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, FontFaces, spacing } from '@/constants/theme';
import { FEATURE_CHILD_NAMES, FEATURE_TREE } from '@/services';
import { defaultSelection } from '@/services/listings/filterQuery';

import { LoadFailure } from '@/components/data/LoadFailure';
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

/**
 * The screen test keeps its own copy of this text, so a change here has to be made there too.
 */
export const LOAD_FAILED_TEXT = 'Failed to load listings. Please try again.';

/**
 * Defined outside the component so that FlatList gets the same function on each render.
 */
const keyOf = (card: CategoryCardItem) => card.id;

function Separator() {
  return <View style={{ height: verticalScale(12) }} />;
}

/**
 * The route key picks the page. The page's theme tells the listing hook what to load, and the
 * list, search row, chips and filter modal all draw from the two hooks' state. The key may be an
 * array because a route parameter can be repeated.
 */
export function CategoryListingScreen({ category }: { category?: string | string[] }) {
  // Memoised so that the header and the listing hook see the same page object until the route key
  // changes.
  const page = useMemo(() => categoryPage(category), [category]);

  // The list reads the applied selection when a load starts; the filters reload the list.
  const filtersRef = useRef<CategoryFiltersController | null>(null);
  // The two hooks need each other: a load needs the applied selection, and a filter change needs
  // the list's reload. The ref breaks that circle. The function is called later, not during this
  // line, and until the ref is filled it answers with the default selection.
  const list = useCategoryListing(page.theme, () => filtersRef.current?.appliedNow() ?? defaultSelection());
  const filters = useCategoryFilters(list.reload);
  // Without a dependency list this runs after each commit, so the ref holds the latest controller.
  // As a layout effect it also runs before the mount effect below, so the first load already finds
  // the ref filled.
  useLayoutEffect(() => {
    filtersRef.current = filters;
  });
  const { state } = list;
  // The rows above the list keep clear of its scroll bar, so that they line up with its cards.
  const { scrollbarInset, scrollProps } = useScrollbarInset();

  // The first load, the category pictures and the filter groups start together, once.
  useEffect(() => {
    // Neither call waits for the other, so slow filter groups do not hold back the listings. The
    // empty dependency list keeps a later render from starting them again.
    list.start();
    void filters.loadGroups();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a change has gone through, the hook reports it to the list's own state, which is what
  // redraws the heart.
  const favoritePress = useFavoritePress({
    texts: SHORT_FAVORITE_TEXTS,
    failureLog: 'Error toggling favorite:',
    onChanged: list.setFavorite,
  });
  // One memoised object serves the cards, so renderItem below keeps its identity until
  // favoritePress changes and a keystroke in the search box does not hand FlatList a new renderer.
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

  // Drives both the dot on the filter button and the chips row. A selection that differs from the
  // default just in its status does not count as a filter here.
  const filtered = holdsFilter(filters.applied);
  const chips = filtered ? categoryChips(filters.applied, FEATURE_CHILD_NAMES) : [];

  // FlatList shows this only while it has no items, so a failure with cards on screen does not
  // replace them. Loading is tested before failure, so a retry shows the spinner instead of the
  // old error.
  const empty = state.loading ? (
    <View style={styles.center} testID="category-loading">
      <ActivityIndicator size="large" color={colors.brand.primary} />
      <Text style={styles.message}>Loading...</Text>
    </View>
  ) : state.failed ? (
    <LoadFailure
      text={LOAD_FAILED_TEXT}
      onRetry={() => list.reload()}
      style={styles.center}
      testID="category-error"
    />
  ) : (
    <View style={styles.center}>
      <Text style={styles.message}>No listings found</Text>
    </View>
  );

  // The count shows while pages remain: 50 items on page 1 of 5 with a total of 230 read "50 of
  // 230 listings". On the last page, or with no items, there is no footer text, just the spacer
  // below it.
  const footer = state.loadingMore ? (
    <View style={styles.more} testID="category-loading-more">
      <ActivityIndicator size="small" color={colors.brand.primary} />
      <Text style={styles.moreText}>Loading more...</Text>
    </View>
  ) : state.items.length > 0 && state.page < state.totalPages ? (
    <Text style={[styles.moreText, styles.count]} testID="category-count">
      {`${state.items.length} of ${state.total} listings`}
    </Text>
  ) : null;

  // The header and search row stand outside the FlatList, so they stay in place while the cards
  // scroll.
  return (
    <View style={styles.screen}>
      <CategoryHeader page={page} />
      <View style={{ paddingRight: scrollbarInset }}>
        <CategorySearchRow
          searchText={state.searchText}
          onChangeText={list.changeSearchText}
          onFilterPress={filters.open}
          filtered={filtered}
        />
        {filtered ? <CategoryChipsRow chips={chips} onRemove={filters.removeChip} /> : null}
      </View>
      <FlatList
        {...scrollProps}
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
            tintColor={colors.brand.primary}
            colors={[colors.brand.primary]}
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

/**
 * The flexGrow of the content lets the empty state's flex: 1 fill the list's height; without it
 * the message would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  list: { flex: 1 },
  content: { ...columnStyle('reading'), paddingTop: verticalScale(spacing.card), flexGrow: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    paddingVertical: verticalScale(60),
  },
  message: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    textAlign: 'center',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    paddingTop: verticalScale(14),
  },
  moreText: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
  },
  count: { textAlign: 'center', paddingTop: verticalScale(14) },
});
