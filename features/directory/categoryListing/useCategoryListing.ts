// The category listing's list: numbered loads (store shortcut or the service), paging by 50,
// the delayed search, pull-to-refresh and the hearts. Only the answer of the latest load may
// change the list or end the loading indications.
import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultPictureTable, withFavorite, type DefaultPictureTable } from '@/components/cards/cardModel';
import { useLatest } from '@/components/hooks/useLatest';
import { certifiedListingService, listingsStore } from '@/services';
import type { MapPoint } from '@/services/listings/distance';
import type { ListingFilterSelection } from '@/services/listings/filterQuery';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

import { quickPosition } from '../position';
import { categoryListingQuery, sortByDistance, toCategoryCard, type CategoryCardItem } from './categoryCards';
import { holdsNonDefaultFilter } from './categoryFilters';
import type { CategoryTheme } from './categoryThemes';

export const POSITION_TIME_LIMIT_MS = 3000;
export const SEARCH_DELAY_MS = 400;
export const CATEGORY_LIMIT = 100;

export interface CategoryListState {
  items: CategoryCardItem[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  page: number;
  totalPages: number;
  total: number;
  searchText: string;
  /** The latest load failed (the list keeps what it had). */
  failed: boolean;
}

const INITIAL: CategoryListState = {
  items: [],
  loading: true,
  refreshing: false,
  loadingMore: false,
  page: 1,
  totalPages: 1,
  total: 0,
  searchText: '',
  failed: false,
};

export interface LoadOptions {
  refresh?: boolean;
  /** Stands in for the applied selection during this load (Apply and chip removal). */
  selection?: ListingFilterSelection;
}

const listOf = (body: PagedList<CertifiedListing> | null | undefined) =>
  Array.isArray(body?.data) ? body.data : null;

export function useCategoryListing(theme: CategoryTheme, appliedSelection: () => ListingFilterSelection) {
  const [state, setState] = useState<CategoryListState>(INITIAL);
  const stateRef = useRef(INITIAL);
  const mounted = useRef(true);
  const loadNumber = useRef(0);
  const positionPromise = useRef<Promise<MapPoint> | null>(null);
  const pictures = useRef<DefaultPictureTable>(new Map());
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const inputs = useLatest({ theme, appliedSelection });

  const update = useCallback((patch: Partial<CategoryListState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  /** Resolved once per visit; every load waits for it, and a fallback stays for the visit. */
  const position = useCallback(() => {
    positionPromise.current ??= quickPosition(POSITION_TIME_LIMIT_MS);
    return positionPromise.current;
  }, []);

  const load = useCallback(
    async (page: number, search: string, options: LoadOptions = {}) => {
      const number = ++loadNumber.current;
      const isLatest = () => number === loadNumber.current;
      const refresh = !!options.refresh;
      if (page === 1) update(refresh ? { refreshing: true } : { loading: true });
      else update({ loadingMore: true });
      const { theme: current, appliedSelection: selectionNow } = inputs.current;
      const selection = options.selection ?? selectionNow();
      try {
        const from = await position();
        const toCards = (listings: readonly CertifiedListing[]) =>
          listings.map((listing) => toCategoryCard(listing, from, pictures.current));

        if (!refresh && search === '' && !holdsNonDefaultFilter(selection) && listingsStore.isFresh()) {
          const held = listingsStore.getByCategory(current.apiName);
          if (held.length > 0) {
            if (isLatest()) {
              update({
                items: sortByDistance(toCards(held)),
                page: 1,
                totalPages: 1,
                total: held.length,
                failed: false,
              });
            }
            return;
          }
        }

        const body = await certifiedListingService.getListings(
          categoryListingQuery(current.apiName, page, selection, search),
          refresh,
        );
        if (!isLatest()) return;
        const listings = listOf(body);
        if (!listings) {
          update({ failed: false });
          return;
        }
        const cards = toCards(listings);
        update({
          items: page === 1 ? sortByDistance(cards) : sortByDistance([...stateRef.current.items, ...cards]),
          page,
          totalPages: Number(body.totalpages) || 1,
          total: Number(body.totalrecordcount) || 0,
          failed: false,
        });
      } catch (error) {
        console.log('Error fetching listings:', error);
        if (isLatest()) update({ failed: true });
      } finally {
        if (isLatest()) update({ loading: false, refreshing: false, loadingMore: false });
      }
    },
    [position, update, inputs],
  );

  /** The category pictures, once: cards mapped before they arrive keep their own pictures. */
  const loadPictures = useCallback(async () => {
    try {
      const body = await certifiedListingService.getCategories({ limit: CATEGORY_LIMIT });
      if (Array.isArray(body?.data)) pictures.current = defaultPictureTable(body.data);
    } catch (error) {
      console.log('[CategoryListing] Failed to fetch categories:', error);
    }
  }, []);

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void loadPictures();
    void load(1, '');
  }, [load, loadPictures]);

  const loadNextPage = useCallback(() => {
    const current = stateRef.current;
    if (current.loading || current.loadingMore || current.page >= current.totalPages) return;
    void load(current.page + 1, current.searchText);
  }, [load]);

  const cancelSearchTimer = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const changeSearchText = useCallback(
    (text: string) => {
      cancelSearchTimer();
      update({ searchText: text });
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void load(1, text);
      }, SEARCH_DELAY_MS);
    },
    [load, update],
  );

  /** The store is emptied (it refills itself) and the service is asked past the response cache. */
  const refresh = useCallback(() => {
    listingsStore.invalidate();
    void load(1, stateRef.current.searchText, { refresh: true });
  }, [load]);

  /** Page 1 again with the current search text, for a changed selection or a retry. */
  const reload = useCallback(
    (selection?: ListingFilterSelection) => void load(1, stateRef.current.searchText, { selection }),
    [load],
  );

  const setFavorite = useCallback(
    (id: string, isFavorite: boolean) =>
      update({ items: withFavorite(stateRef.current.items, id, isFavorite) }),
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelSearchTimer();
    };
  }, []);

  return { state, start, load, loadNextPage, changeSearchText, refresh, reload, setFavorite };
}
