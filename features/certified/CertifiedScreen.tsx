// The certified tab: header, search row, chips, and the list or the map of every certified
// establishment, with filters, sort, search, paging and the card actions.
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertifiedCardItem } from '@/components/cards/cardModel';
import { CERTIFIED_FAVORITE_TEXTS } from '@/components/cards/favoritePress';
import type { ListingCardLayout } from '@/components/cards/listingCardLayout';
import { useFavoritePress } from '@/components/cards/useFavoritePress';
import { Header, openAccount, useUserLocation } from '@/components/header';
import { useLatest } from '@/components/hooks/useLatest';
import { routes } from '@/components/navigation';
import { horizontalScale } from '@/constants/scaling';
import { FEATURE_CHILD_NAMES, FEATURE_TREE, useNotifications } from '@/services';
import type { MapPoint } from '@/services/listings/distance';
import { colors } from '@/constants/theme';

import { CertifiedCardRow, type CardActions } from './CertifiedCardRow';
import { CertifiedList } from './CertifiedList';
import { CertifiedMapMode } from './CertifiedMapMode';
import { ChipsRow } from './ChipsRow';
import { FilterSheet } from './FilterSheet';
import type { MapRegionRequest, SequencedRegionRequest, ViewMode } from './mapSeam';
import { SearchRow } from './SearchRow';
import { SortSheet } from './SortSheet';
import { useCategoryTables } from './useCategoryTables';
import { useCertifiedListings } from './useCertifiedListings';
import { useListingFilters, type ListingFiltersController } from './useListingFilters';

/**
 * Kept at module level so the function is the same at each render; the memoised header below uses
 * it without listing it as an input.
 */
const openAccountPress = () => void openAccount();

/**
 * Holds the mode, the region request and the selected card, while the paging and filter hooks hold
 * the rest. Those two hooks need each other: a filter change calls list.load, and a load asks
 * which filters are applied. Getters over refs carry the values back, so a load reads what is
 * current when it runs, not what was current at the render that created it.
 */
export function CertifiedScreen() {
  const { unreadCount } = useNotifications();
  const { coordinates } = useUserLocation();
  const coordinatesRef = useLatest(coordinates);

  const [mode, setMode] = useState<ViewMode>('list');
  const modeRef = useLatest(mode);
  const [regionRequest, setRegionRequest] = useState<SequencedRegionRequest>({ kind: 'none', seq: 0 });
  const [selectedCardId, setSelectedCardId] = useState<string | null>(null);
  // A counter and not a flag: each search hit raises it, so two hits in a row on the same card
  // still change the prop that the map receives.
  const [sheetOpenSignal, setSheetOpenSignal] = useState(0);
  // The map's own position outlives one visit to the map, so the next visit starts there.
  const mapUserPosition = useRef<MapPoint | null>(null);

  // Each request raises seq, so asking for the same region twice still gives a new value: a first
  // 'fit' turns seq 0 into 1, a second one turns it into 2. The updater form reads the previous
  // state, which lets the callback keep an empty dependency list and stay the same function.
  const requestRegion = useCallback((request: MapRegionRequest) => {
    setRegionRequest((previous) => ({ ...request, seq: previous.seq + 1 }));
  }, []);

  const categories = useCategoryTables();
  // The list hook is called before the filter hook, so it can reach the controller only through
  // this ref, which is null during the first render.
  const filtersRef = useRef<ListingFiltersController | null>(null);

  const list = useCertifiedListings({
    position: () => coordinatesRef.current,
    // While the ref is still null, this answers with an empty selection and no sort.
    applied: () => filtersRef.current?.appliedNow() ?? { selection: {}, sort: null },
    defaultPictures: () => categories.current().defaultPictures,
    mode: () => modeRef.current,
    requestRegion,
    selectSearchHit: (cardId) => {
      setSelectedCardId(cardId);
      setSheetOpenSignal((n) => n + 1);
    },
  });

  const filters = useListingFilters({
    reload: (options) => void list.load(options),
    clearRegion: () => requestRegion({ kind: 'none' }),
  });
  // There is no dependency list, so the ref is refreshed after each commit. A layout effect runs
  // before the passive effect below, so the first page load already finds the controller and not
  // the empty fallback.
  useLayoutEffect(() => {
    filtersRef.current = filters;
  });

  // Categories, filter groups, sort choices and the first page load side by side.
  useEffect(() => {
    void categories.load();
    void filters.loadFilters();
    void filters.loadSortOptions();
    list.loadFirstPage();
    // Only when the tab opens: nothing reloads when it regains the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { state } = list;

  const pressHeart = useFavoritePress({ texts: CERTIFIED_FAVORITE_TEXTS, onChanged: list.setFavorite });
  // Changes only when pressHeart does. Both card renderers depend on this object, so a new one at
  // each render would give the list and the map new render functions each time.
  const actions = useMemo<CardActions>(
    () => ({
      open: (card) => router.push(routes.establishmentDetail({ slug: card.slug, name: card.name })),
      favorite: (card) => void pressHeart(card),
    }),
    [pressHeart],
  );

  const lookup = categories.tables.lookup;
  // A new category lookup gives a new function here, which is how cards drawn before the
  // categories arrived come to be drawn again with them.
  const renderListCard = useCallback(
    (card: CertifiedCardItem, layout: ListingCardLayout) => (
      <CertifiedCardRow
        card={card}
        categoryLookup={lookup}
        actions={actions}
        productLines={layout.productLines}
      />
    ),
    [actions, lookup],
  );
  const renderMapCard = useCallback(
    (card: CertifiedCardItem) => (
      <CertifiedCardRow card={card} categoryLookup={lookup} actions={actions} isMapCard />
    ),
    [actions, lookup],
  );

  const { loadRemainingPages, stopBackgroundPages } = list;
  const listRef = useLatest(state);
  // Reads the mode and the list through refs, so it need not be rebuilt when they change and does
  // not by itself cause the memoised search row to be redrawn.
  const switchMode = useCallback(() => {
    // The selection is dropped in both directions, so a card picked on one visit to the map is not
    // still selected on the next.
    setSelectedCardId(null);
    if (modeRef.current === 'list') {
      const { listings, searchOpen } = listRef.current;
      setMode('map');
      // Set by hand because setMode shows only at the next render. A second press, or the list
      // calling mode(), could come before that and would still read 'list'.
      modeRef.current = 'map';
      // An empty list has nothing to frame, so the earlier region request stays in place.
      if (listings.length > 0) requestRegion({ kind: 'fit', listings });
      // With the search open the listings are search hits and not numbered pages, so no further
      // pages are fetched behind them.
      if (!searchOpen) void loadRemainingPages();
    } else {
      // Background paging is started only for the map; in list mode further pages come from
      // onEndReached.
      stopBackgroundPages();
      setMode('list');
      modeRef.current = 'list';
    }
  }, [listRef, loadRemainingPages, modeRef, requestRegion, stopBackgroundPages]);

  // The tab's parts are drawn again only when their own inputs change: loads that land after the
  // opening (categories, filter groups, sort choices) do not redraw the header or the list.
  const header = useMemo(
    () => (
      <Header
        titleColor={colors.brand.primary}
        notificationCount={unreadCount}
        onUserPress={openAccountPress}
      />
    ),
    [unreadCount],
  );

  return (
    <View style={styles.screen}>
      {header}
      <SearchRow
        searchOpen={state.searchOpen}
        searchText={state.searchText}
        searching={state.searching}
        mode={mode}
        onOpenSearch={list.openSearch}
        onChangeText={list.changeSearchText}
        onCloseSearch={list.closeSearch}
        onFilterPress={filters.openFilter}
        onModePress={switchMode}
      />
      <ChipsRow
        applied={filters.applied}
        sort={filters.appliedSort}
        featureNames={FEATURE_CHILD_NAMES}
        onOpenFilter={filters.openFilter}
        onOpenSort={filters.openSort}
        onRemoveChip={filters.removeChip}
        onClearSort={filters.clearSort}
      />
      <View style={styles.body}>
        {mode === 'map' ? (
          <CertifiedMapMode
            listings={state.listings}
            cards={state.cards}
            categoryLookup={lookup}
            regionRequest={regionRequest}
            headerPosition={coordinates}
            selectedCardId={selectedCardId}
            onSelectCard={setSelectedCardId}
            sheetOpenSignal={sheetOpenSignal}
            renderCard={renderMapCard}
            userPositionMemory={mapUserPosition}
          />
        ) : (
          <CertifiedList
            state={state}
            renderCard={renderListCard}
            onRetry={list.retry}
            onEndReached={list.loadNextPage}
            onRefresh={list.refresh}
          />
        )}
      </View>
      <FilterSheet
        filters={filters}
        categoryEntries={categories.tables.entries}
        featureTree={FEATURE_TREE}
        featureNames={FEATURE_CHILD_NAMES}
      />
      <SortSheet filters={filters} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  body: { flex: 1, marginTop: horizontalScale(2) },
});
