// The certified tab's list data: numbered page loads, paging, pull-to-refresh, the inline search
// and the map mode's background pages. Page loads and searches share one numbering: only the
// answer of the latest may change the list or end the loading indications.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { DefaultPictureTable } from '@/components/cards/cardModel';
import {
  useDelayedRun,
  useLoadNumbers,
  usePagedList,
  useViewState,
  type PageAnswer,
  type PageFetch,
} from '@/components/data';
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
import { createLogger } from '@/services/logger';

import { arrived, cardsOf, withFavoriteListing, type CardList } from './certifiedCards';
import type { MapRegionRequest, ViewMode } from './mapSeam';

// The tab's own lines carry no tag; the map mode's carry "[Map]".
const log = createLogger();
const mapLog = createLogger('Map');

export const PAGE_SIZE = 20;
export const SEARCH_LIMIT = 30;
export const SEARCH_DELAY_MS = 400;
export const LOAD_FAILED_TEXT = 'Failed to load listings. Please try again.';

export interface ListState {
  /** The listings on hand (the map mode's markers); none after a failed first page. */
  listings: readonly CertifiedListing[];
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

const sortQuery = (sort: SortChoice | null) => (sort ? { orderby: sort.field, dir: sort.dir } : {});

const NO_LISTINGS: readonly CertifiedListing[] = [];

interface SearchState {
  searchOpen: boolean;
  searchText: string;
  searching: boolean;
}

export function useCertifiedListings(inputs: ListingsInputs) {
  const inputsRef = useLatest(inputs);
  // Page loads and searches: a search drops the page loads before it and a page load the
  // searches before it.
  const numbers = useLoadNumbers();
  const searchRuns = useLoadNumbers();
  const { start: startSearchTimer, cancel: cancelSearchTimer } = useDelayedRun(SEARCH_DELAY_MS);
  const {
    state: searchState,
    stateRef: searchRef,
    update: updateSearch,
  } = useViewState<SearchState>({ searchOpen: false, searchText: '', searching: false });
  // `running` is the generation of the background load in progress; a stale one does not block.
  const background = useRef<{ generation: number; running: number | null }>({ generation: 0, running: null });

  const received = useCallback(
    (listings: readonly CertifiedListing[]) => arrived(listings, inputsRef.current.defaultPictures()),
    [inputsRef],
  );

  /** Pages of a query; page 1 comes in distance order unless a sort is in force. */
  const pagesOf = useCallback(
    (selection: ListingFilterSelection, sort: SortChoice | null): PageFetch<CertifiedListing> =>
      async ({ page, refresh }) => {
        const query = { ...selectionQuery(selection), ...sortQuery(sort), limit: PAGE_SIZE, page };
        const body = await certifiedListingService.getListings(query, refresh);
        if (!hasList(body)) return page === 1 ? { items: [], total: 0, totalPages: 1 } : null;
        if (page > 1) {
          received(body.data);
          return { items: body.data };
        }
        markDataInHand();
        const items = sort ? body.data : orderByDistance(body.data, inputsRef.current.position());
        received(items);
        return { items, total: body.totalrecordcount ?? body.data.length, totalPages: body.totalpages ?? 1 };
      },
    [inputsRef, received],
  );

  const list = usePagedList<CertifiedListing>({
    fetchPage: async (request): Promise<PageAnswer<CertifiedListing> | null> => {
      const { selection, sort } = inputsRef.current.applied();
      const answer = await pagesOf(selection, sort)(request);
      // A later page leaves the page count as the first page gave it.
      return answer && request.page > 1
        ? { ...answer, totalPages: list.stateRef.current.totalPages }
        : answer;
    },
    onError: (error) => log.info('Error fetching listings:', error),
  });
  const {
    stateRef: heldRef,
    load: loadPaged,
    refresh: refreshPaged,
    loadNextPage: nextPage,
    show,
    cancel,
    setItems,
  } = list;

  const stopBackgroundPages = useCallback(() => {
    background.current.generation += 1;
  }, []);

  /** Map mode: loads every remaining page of the current query, one page at a time. */
  const loadRemainingPages = useCallback(async () => {
    const held = heldRef.current;
    const { running } = background.current;
    if ((running !== null && running === background.current.generation) || held.page + 1 > held.totalPages)
      return;
    const generation = ++background.current.generation;
    background.current.running = generation;
    const { selection, sort } = inputsRef.current.applied();
    const base = { ...selectionQuery(selection), ...sortQuery(sort), limit: PAGE_SIZE };
    const collected: CertifiedListing[] = [];
    let lastPage = held.page;
    try {
      for (let page = held.page + 1; page <= heldRef.current.totalPages; page += 1) {
        let body: PagedList<CertifiedListing>;
        try {
          body = await certifiedListingService.getListings({ ...base, page });
        } catch (error) {
          mapLog.info('Background page fetch failed at page', page, error);
          break;
        }
        if (generation !== background.current.generation) return;
        if (!hasList(body) || body.data.length === 0) break;
        collected.push(...body.data);
        lastPage = page;
      }
      if (generation === background.current.generation && collected.length > 0) {
        received(collected);
        const current = heldRef.current;
        show({
          items: [...current.items, ...collected],
          page: lastPage,
          totalPages: current.totalPages,
          total: current.total,
        });
      }
    } finally {
      if (background.current.running === generation) background.current.running = null;
    }
  }, [heldRef, inputsRef, received, show]);

  /** A first-page load, with the applied selection and sort unless the caller passes others. */
  const load = useCallback(
    async (options: PageLoadOptions = {}) => {
      const isLatest = numbers.begin();
      stopBackgroundPages();
      const applied = inputsRef.current.applied();
      const selection = options.selection ?? applied.selection;
      const sort = options.sort === undefined ? applied.sort : options.sort;
      const fetch = pagesOf(selection, sort);
      const outcome = options.refresh ? await refreshPaged(fetch) : await loadPaged(fetch);
      if (outcome !== 'applied' || !isLatest() || inputsRef.current.mode() !== 'map') return;
      const held = heldRef.current;
      if (!options.noFit) inputsRef.current.requestRegion({ kind: 'fit', listings: held.items });
      if (!searchRef.current.searchOpen && held.totalPages > 1) void loadRemainingPages();
    },
    [
      heldRef,
      inputsRef,
      loadPaged,
      loadRemainingPages,
      numbers,
      pagesOf,
      refreshPaged,
      searchRef,
      stopBackgroundPages,
    ],
  );

  const loadFirstPage = useCallback(() => {
    if (listingsStore.isFresh()) {
      markDataInHand();
      const items = orderByDistance(listingsStore.getListings(), inputsRef.current.position());
      received(items);
      show({ items, totalPages: 1 });
      return;
    }
    void load();
  }, [inputsRef, load, received, show]);

  const loadNextPage = useCallback(() => {
    if (searchRef.current.searchOpen) return;
    nextPage();
  }, [nextPage, searchRef]);

  const refresh = useCallback(() => {
    if (searchRef.current.searchOpen) return;
    listingsStore.invalidate();
    void load({ refresh: true });
  }, [load, searchRef]);

  const retry = useCallback(() => void load(), [load]);

  const runSearch = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (!trimmed) return;
      const stripped = stripPunctuation(trimmed);
      const isLatest = numbers.begin();
      const isLatestSearch = searchRuns.begin();
      // Page loads in flight are dropped and their indications end; a failure shown goes.
      const held = heldRef.current;
      if (held.failure) show({ items: [], page: held.page, totalPages: held.totalPages, total: held.total });
      else cancel();
      updateSearch({ searching: true });
      const params = { limit: SEARCH_LIMIT, status: DEFAULT_STATUS_FILTER };
      try {
        const [byText, byCity, byStripped] = await Promise.all([
          certifiedListingService.searchListings(trimmed, params),
          certifiedListingService.getListings({ ...params, city: trimmed }),
          stripped && stripped !== trimmed ? certifiedListingService.searchListings(stripped, params) : null,
        ]);
        if (!isLatest()) return;
        const fresh = listingsStore.isFresh() ? listingsStore.getListings() : null;
        const listings = searchResults(
          { byText: byText?.data ?? [], byStripped: byStripped?.data ?? [], byCity: byCity?.data ?? [] },
          trimmed,
          fresh,
          inputsRef.current.position(),
        );
        received(listings);
        const current = heldRef.current;
        show({ items: listings, page: current.page, totalPages: current.totalPages, total: current.total });
        const hit = firstMappable(listings);
        if (hit) {
          inputsRef.current.requestRegion({ kind: 'around', ...hit.position, delta: 0.08 });
          if (inputsRef.current.mode() === 'map') inputsRef.current.selectSearchHit(String(hit.listing.ID));
        } else {
          inputsRef.current.requestRegion({ kind: 'none' });
        }
      } catch (error) {
        log.info('Inline search error:', error);
      } finally {
        if (isLatestSearch()) updateSearch({ searching: false });
      }
    },
    [cancel, heldRef, inputsRef, numbers, received, searchRuns, show, updateSearch],
  );

  const openSearch = useCallback(() => updateSearch({ searchOpen: true }), [updateSearch]);

  const changeSearchText = useCallback(
    (text: string) => {
      cancelSearchTimer();
      updateSearch({ searchText: text });
      if (!text.trim()) {
        if (inputsRef.current.mode() === 'map') inputsRef.current.requestRegion({ kind: 'start' });
        // A search still answering must not end the indication of a newer one.
        searchRuns.supersede();
        updateSearch({ searching: false });
        void load();
        return;
      }
      startSearchTimer(() => void runSearch(text));
    },
    [cancelSearchTimer, inputsRef, load, runSearch, searchRuns, startSearchTimer, updateSearch],
  );

  const closeSearch = useCallback(() => {
    cancelSearchTimer();
    searchRuns.supersede();
    updateSearch({ searchText: '', searchOpen: false, searching: false });
    inputsRef.current.requestRegion(
      inputsRef.current.mode() === 'map' ? { kind: 'start' } : { kind: 'none' },
    );
    void load();
  }, [cancelSearchTimer, inputsRef, load, searchRuns, updateSearch]);

  /** Every card (and record) of that listing shows the new flag. */
  const setFavorite = useCallback(
    (id: string, isFavorite: boolean) =>
      setItems((items) => items.map((listing) => withFavoriteListing(listing, id, isFavorite))),
    [setItems],
  );

  useEffect(() => {
    const loads = background.current;
    return () => {
      loads.generation += 1;
    };
  }, []);

  const paged = list.state;
  const failed = paged.failure !== null;
  const listings = failed ? NO_LISTINGS : paged.items;
  const cards = useMemo(() => cardsOf(listings), [listings]);
  const state: ListState = useMemo(
    () => ({
      listings,
      cards,
      total: paged.total,
      page: paged.page,
      totalPages: paged.totalPages,
      loading: paged.loading,
      refreshing: paged.refreshing,
      loadingMore: paged.loadingMore,
      errorText: failed ? LOAD_FAILED_TEXT : null,
      ...searchState,
    }),
    [listings, cards, paged, failed, searchState],
  );

  return {
    state,
    load,
    loadFirstPage,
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
