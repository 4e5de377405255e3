// The category listing's list: pages by 50 (or the store's copy of the category), the delayed
// search, pull-to-refresh and the hearts.
import { useCallback, useRef } from 'react';

import { defaultPictureTable, withFavorite, type DefaultPictureTable } from '@/components/cards/cardModel';
import {
  pageAnswerOf,
  useDelayedRun,
  usePagedList,
  useViewState,
  type PageAnswer,
  type PageRequest,
} from '@/components/data';
import { useLatest } from '@/components/hooks/useLatest';
import { certifiedListingService, listingsStore } from '@/services';
import type { MapPoint } from '@/services/listings/distance';
import type { ListingFilterSelection } from '@/services/listings/filterQuery';
import type { CertifiedListing } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import { quickPosition } from '../position';
import { categoryListingQuery, sortByDistance, toCategoryCard, type CategoryCardItem } from './categoryCards';
import { holdsNonDefaultFilter } from './categoryFilters';
import type { CategoryTheme } from './categoryThemes';

const categoryListingLog = createLogger('CategoryListing');
const log = createLogger();

export const POSITION_TIME_LIMIT_MS = 3000;
export const SEARCH_DELAY_MS = 400;
export const CATEGORY_LIMIT = 100;

export interface LoadOptions {
  /** Stands in for the applied selection during this load (Apply and chip removal). */
  selection?: ListingFilterSelection;
}

export function useCategoryListing(theme: CategoryTheme, appliedSelection: () => ListingFilterSelection) {
  const { state: search, stateRef: searchRef, update } = useViewState({ searchText: '' });
  const positionPromise = useRef<Promise<MapPoint> | null>(null);
  const pictures = useRef<DefaultPictureTable>(new Map());
  const started = useRef(false);
  const inputs = useLatest({ theme, appliedSelection });
  const searchWait = useDelayedRun(SEARCH_DELAY_MS);

  /** Resolved once per visit; every load waits for it, and a fallback stays for the visit. */
  const position = useCallback(() => {
    positionPromise.current ??= quickPosition(POSITION_TIME_LIMIT_MS);
    return positionPromise.current;
  }, []);

  /** One page for the search text of the moment, from the store when it holds the category. */
  const fetchPage = useCallback(
    async (
      { page, refresh }: PageRequest,
      selection: ListingFilterSelection,
    ): Promise<PageAnswer<CategoryCardItem> | null> => {
      const { searchText } = searchRef.current;
      const from = await position();
      const toCards = (listings: readonly CertifiedListing[]) =>
        listings.map((listing) => toCategoryCard(listing, from, pictures.current));
      const { apiName } = inputs.current.theme;

      const fromStore = page === 1 && !refresh && searchText === '' && !holdsNonDefaultFilter(selection);
      if (fromStore && listingsStore.isFresh()) {
        const held = listingsStore.getByCategory(apiName);
        if (held.length > 0) return { items: toCards(held), totalPages: 1, total: held.length };
      }
      const body = await certifiedListingService.getListings(
        categoryListingQuery(apiName, page, selection, searchText),
        refresh,
      );
      const answer = pageAnswerOf(body, page, toCards);
      // The page asked for counts; an answer without a list leaves the cards as they are.
      return answer && { ...answer, page };
    },
    [inputs, position, searchRef],
  );

  const list = usePagedList<CategoryCardItem>({
    fetchPage: (request) => fetchPage(request, inputs.current.appliedSelection()),
    merge: (held, incoming, page) => sortByDistance(page === 1 ? [...incoming] : [...held, ...incoming]),
    onError: (error) => log.info('Error fetching listings:', error),
  });
  const { load, refresh: refreshList } = list;

  /** The category pictures, once: cards mapped before they arrive keep their own pictures. */
  const loadPictures = useCallback(async () => {
    try {
      const body = await certifiedListingService.getCategories({ limit: CATEGORY_LIMIT });
      if (Array.isArray(body?.data)) pictures.current = defaultPictureTable(body.data);
    } catch (error) {
      categoryListingLog.info('Failed to fetch categories:', error);
    }
  }, []);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void loadPictures();
    void load();
  }, [load, loadPictures]);

  const changeSearchText = useCallback(
    (text: string) => {
      update({ searchText: text });
      searchWait.start(() => void load());
    },
    [load, searchWait, update],
  );

  /** The store is emptied (it refills itself) and the service is asked past the response cache. */
  const refresh = useCallback(() => {
    listingsStore.invalidate();
    void refreshList();
  }, [refreshList]);

  /** Page 1 again with the current search text, for a changed selection or a retry. */
  const reload = useCallback(
    (selection?: ListingFilterSelection) =>
      void load(selection ? (request) => fetchPage(request, selection) : undefined),
    [fetchPage, load],
  );

  const { setItems } = list;
  const setFavorite = useCallback(
    (id: string, isFavorite: boolean) => setItems((items) => withFavorite(items, id, isFavorite)),
    [setItems],
  );

  const { failure, moreFailed } = list.state;
  return {
    // The latest load failed (the list keeps what it had).
    state: { ...list.state, ...search, failed: !!failure || moreFailed },
    start,
    loadNextPage: list.loadNextPage,
    changeSearchText,
    refresh,
    reload,
    setFavorite,
  };
}
