// The certified tab's list data: numbered page loads, paging, pull-to-refresh, the inline search
// and the map mode's background pages. Only the answer holding the latest request number may
// change the list or end the loading indications.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DefaultPictureTable } from '@/components/cards/cardModel';
import type { SortChoice } from '@/components/filters/filterSelection';
import { useLatest } from '@/components/hooks/useLatest';
import { certifiedListingService, listingsStore } from '@/services';
import type { MapPoint } from '@/services/listings/distance';
import {
  DEFAULT_STATUS_FILTER,
  selectionQuery,
  type ListingFilterSelection,
} from '@/services/listings/filterQuery';
import { firstMappable, orderByDistance, searchResults } from '@/services/listings/listOrder';
import { stripPunctuation } from '@/services/listings/punctuation';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

import { cardsOf, noCards, withFavoriteListing, withMoreCards, type CardList } from './certifiedCards';
import type { MapRegionRequest, ViewMode } from './mapSeam';

export const PAGE_SIZE = 20;
export const SEARCH_LIMIT = 30;
export const SEARCH_DELAY_MS = 400;
export const LOAD_FAILED_TEXT = 'Failed to load listings. Please try again.';

export interface ListState {
  listings: CertifiedListing[];
  /** One card per listing, made when first read. */
  cards: CardList;
  total: number;
  page: number;
  totalPages: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  errorText: string | null;
  searchOpen: boolean;
  searchText: string;
  searching: boolean;
}

const INITIAL: ListState = {
  listings: [],
  cards: noCards(),
  total: 0,
  page: 1,
  totalPages: 1,
  loading: true,
  refreshing: false,
  loadingMore: false,
  errorText: null,
  searchOpen: false,
  searchText: '',
  searching: false,
};

export interface PageLoadOptions {
  refresh?: boolean;
  /** The selection to load with; the applied one when absent. */
  selection?: ListingFilterSelection;
  /** The sort to load with; the applied one when undefined, no sort when null. */
  sort?: SortChoice | null;
  /** Filter, sort and chip changes keep the map where it is. */
  noFit?: boolean;
}

export interface ListingsInputs {
  /** The user's position as last known; read when records arrive. */
  position: () => MapPoint | null;
  applied: () => { selection: ListingFilterSelection; sort: SortChoice | null };
  defaultPictures: () => DefaultPictureTable;
  mode: () => ViewMode;
  /** A region the map mode should show (search hits, fits, the start region). */
  requestRegion: (request: MapRegionRequest) => void;
  /** A search hit in map mode selects that card and opens the sheet. */
  selectSearchHit: (cardId: string) => void;
}

/** A user-timing mark for speed measurements: the records of a first page are in hand. */
function markDataInHand(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark('certified:data-in-hand');
}

const hasList = (
  body: PagedList<CertifiedListing> | null | undefined,
): body is PagedList<CertifiedListing> & { data: CertifiedListing[] } => !!body && Array.isArray(body.data);

export function useCertifiedListings(inputs: ListingsInputs) {
  // Async answers read the state through the ref, which every update keeps current; rendering
  // reads the state value.
  const [state, setState] = useState<ListState>(INITIAL);
  const stateRef = useRef<ListState>(INITIAL);
  const inputsRef = useLatest(inputs);
  const mounted = useRef(true);

  const requestNumber = useRef(0);
  const searchNumber = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `running` is the generation of the background load in progress; a stale one does not block.
  const background = useRef<{ generation: number; running: number | null }>({ generation: 0, running: null });

  const update = useCallback((patch: Partial<ListState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const toCards = useCallback(
    (listings: readonly CertifiedListing[]) => cardsOf(listings, inputsRef.current.defaultPictures()),
    [inputsRef],
  );
  const appendCards = useCallback(
    (cards: CardList, listings: readonly CertifiedListing[]) =>
      withMoreCards(cards, listings, inputsRef.current.defaultPictures()),
    [inputsRef],
  );

  const stopBackgroundPages = useCallback(() => {
    background.current.generation += 1;
  }, []);

  /** Map mode: loads every remaining page of the current query, one page at a time. */
  const loadRemainingPages = useCallback(async () => {
    const state = stateRef.current;
    const { running } = background.current;
    if ((running !== null && running === background.current.generation) || state.page + 1 > state.totalPages)
      return;
    const generation = ++background.current.generation;
    background.current.running = generation;
    const { selection, sort } = inputsRef.current.applied();
    const base = {
      ...selectionQuery(selection),
      ...(sort ? { orderby: sort.field, dir: sort.dir } : {}),
      limit: PAGE_SIZE,
    };
    const collected: CertifiedListing[] = [];
    let lastPage = state.page;
    try {
      for (let page = state.page + 1; page <= stateRef.current.totalPages; page += 1) {
        let body: PagedList<CertifiedListing>;
        try {
          body = await certifiedListingService.getListings({ ...base, page });
        } catch (error) {
          console.log('[Map] Background page fetch failed at page', page, error);
          break;
        }
        if (generation !== background.current.generation) return;
        if (!hasList(body) || body.data.length === 0) break;
        collected.push(...body.data);
        lastPage = page;
      }
      if (generation === background.current.generation && collected.length > 0) {
        const current = stateRef.current;
        update({
          listings: [...current.listings, ...collected],
          cards: appendCards(current.cards, collected),
          page: lastPage,
        });
      }
    } finally {
      if (background.current.running === generation) background.current.running = null;
    }
  }, [appendCards, update, inputsRef]);

  const loadPage = useCallback(
    async (page: number, options: PageLoadOptions = {}) => {
      const number = ++requestNumber.current;
      const applied = inputsRef.current.applied();
      const selection = options.selection ?? applied.selection;
      const sort = options.sort === undefined ? applied.sort : options.sort;
      if (page === 1) {
        stopBackgroundPages();
        update({
          loading: !options.refresh,
          refreshing: !!options.refresh,
          loadingMore: false,
          errorText: null,
        });
      } else {
        update({ loadingMore: true });
      }

      const query = {
        ...selectionQuery(selection),
        ...(sort ? { orderby: sort.field, dir: sort.dir } : {}),
        limit: PAGE_SIZE,
        page,
      };
      const isLatest = () => number === requestNumber.current;
      try {
        const body = await certifiedListingService.getListings(query, !!options.refresh);
        if (!isLatest()) return;
        if (!hasList(body)) {
          if (page === 1) update({ listings: [], cards: noCards(), total: 0, page: 1, totalPages: 1 });
        } else if (page === 1) {
          markDataInHand();
          const listings = sort ? body.data : orderByDistance(body.data, inputsRef.current.position());
          update({
            listings,
            cards: toCards(listings),
            total: body.totalrecordcount ?? body.data.length,
            page: 1,
            totalPages: body.totalpages ?? 1,
          });
          if (inputsRef.current.mode() === 'map' && !options.noFit) {
            inputsRef.current.requestRegion({ kind: 'fit', listings });
          }
        } else {
          const current = stateRef.current;
          update({
            listings: [...current.listings, ...body.data],
            cards: appendCards(current.cards, body.data),
            page,
          });
        }
      } catch (error) {
        console.log('Error fetching listings:', error);
        if (isLatest() && page === 1) update({ errorText: LOAD_FAILED_TEXT, listings: [], cards: noCards() });
      } finally {
        if (isLatest()) {
          update({ loading: false, refreshing: false, loadingMore: false });
          const state = stateRef.current;
          if (page === 1 && inputsRef.current.mode() === 'map' && !state.searchOpen && state.totalPages > 1) {
            void loadRemainingPages();
          }
        }
      }
    },
    [loadRemainingPages, stopBackgroundPages, toCards, appendCards, update, inputsRef],
  );

  const loadFirstPage = useCallback(() => {
    if (listingsStore.isFresh()) {
      markDataInHand();
      const listings = orderByDistance(listingsStore.getListings(), inputsRef.current.position());
      update({
        listings,
        cards: toCards(listings),
        total: listings.length,
        page: 1,
        totalPages: 1,
        loading: false,
      });
      return;
    }
    void loadPage(1);
  }, [loadPage, toCards, update, inputsRef]);

  const loadNextPage = useCallback(() => {
    const state = stateRef.current;
    if (state.loading || state.loadingMore || state.searchOpen || state.page >= state.totalPages) return;
    void loadPage(state.page + 1);
  }, [loadPage]);

  const refresh = useCallback(() => {
    if (stateRef.current.searchOpen) return;
    listingsStore.invalidate();
    void loadPage(1, { refresh: true });
  }, [loadPage]);

  const retry = useCallback(() => void loadPage(1), [loadPage]);

  const runSearch = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (!trimmed) return;
      const stripped = stripPunctuation(trimmed);
      const number = ++requestNumber.current;
      const thisSearch = ++searchNumber.current;
      // Superseded page loads end their indications now.
      update({ errorText: null, searching: true, loading: false, refreshing: false, loadingMore: false });
      const params = { limit: SEARCH_LIMIT, status: DEFAULT_STATUS_FILTER };
      try {
        const [byText, byCity, byStripped] = await Promise.all([
          certifiedListingService.searchListings(trimmed, params),
          certifiedListingService.getListings({ ...params, city: trimmed }),
          stripped && stripped !== trimmed ? certifiedListingService.searchListings(stripped, params) : null,
        ]);
        if (number !== requestNumber.current) return;
        const held = listingsStore.isFresh() ? listingsStore.getListings() : null;
        const listings = searchResults(
          { byText: byText?.data ?? [], byStripped: byStripped?.data ?? [], byCity: byCity?.data ?? [] },
          trimmed,
          held,
          inputsRef.current.position(),
        );
        update({ listings, cards: toCards(listings) });
        const hit = firstMappable(listings);
        if (hit) {
          inputsRef.current.requestRegion({ kind: 'around', ...hit.position, delta: 0.08 });
          if (inputsRef.current.mode() === 'map') inputsRef.current.selectSearchHit(String(hit.listing.ID));
        } else {
          inputsRef.current.requestRegion({ kind: 'none' });
        }
      } catch (error) {
        console.log('Inline search error:', error);
      } finally {
        if (thisSearch === searchNumber.current) update({ searching: false });
      }
    },
    [toCards, update, inputsRef],
  );

  const cancelSearchTimer = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const openSearch = useCallback(() => update({ searchOpen: true }), [update]);

  const changeSearchText = useCallback(
    (text: string) => {
      cancelSearchTimer();
      update({ searchText: text });
      if (!text.trim()) {
        if (inputsRef.current.mode() === 'map') inputsRef.current.requestRegion({ kind: 'start' });
        // A search still answering must not replace the reloaded list.
        searchNumber.current += 1;
        update({ searching: false });
        void loadPage(1);
        return;
      }
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void runSearch(text);
      }, SEARCH_DELAY_MS);
    },
    [loadPage, runSearch, update, inputsRef],
  );

  const closeSearch = useCallback(() => {
    cancelSearchTimer();
    searchNumber.current += 1;
    update({ searchText: '', searchOpen: false, searching: false });
    inputsRef.current.requestRegion(
      inputsRef.current.mode() === 'map' ? { kind: 'start' } : { kind: 'none' },
    );
    void loadPage(1);
  }, [loadPage, update, inputsRef]);

  /** Every card (and record) of that listing shows the new flag. */
  const setFavorite = useCallback(
    (id: string, isFavorite: boolean) => {
      const state = stateRef.current;
      const flip = (listing: CertifiedListing) => withFavoriteListing(listing, id, isFavorite);
      update({ cards: state.cards.mapSources(flip), listings: state.listings.map(flip) });
    },
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    const backgroundLoads = background.current;
    return () => {
      mounted.current = false;
      cancelSearchTimer();
      backgroundLoads.generation += 1;
    };
  }, []);

  return {
    state,
    loadFirstPage,
    loadPage,
    loadNextPage,
    refresh,
    retry,
    openSearch,
    changeSearchText,
    runSearch,
    closeSearch,
    setFavorite,
    loadRemainingPages,
    stopBackgroundPages,
  };
}

export type CertifiedListingsController = ReturnType<typeof useCertifiedListings>;
