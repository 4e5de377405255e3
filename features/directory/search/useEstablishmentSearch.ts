// The search page's data: runs of three requests (plus the listings store), the position that
// gives distances, and the recent searches kept in storage.
import { useCallback, useEffect, useRef } from 'react';

import { useDelayedRun, useLoad, useViewState } from '@/components/data';

import {
  getCurrentPosition,
  getLastKnownPosition,
  GeolocationError,
} from '@/components/location/geolocation';
import { certifiedListingService, listingsStore } from '@/services';
import type { MapPoint } from '@/services/listings/distance';
import { DEFAULT_STATUS_FILTER } from '@/services/listings/filterQuery';
import { stripPunctuation } from '@/services/listings/punctuation';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';
import { storage } from '@/services/storage';
import { createLogger } from '@/services/logger';

import { MAP_DEFAULT_POINT } from '../position';
import {
  buildRows,
  keptListings,
  parseRecent,
  RECENT_SEARCHES_KEY,
  withoutRecent,
  withRecent,
  type RecentSearch,
  type SearchResultItem,
} from './searchRules';

const log = createLogger();

export const SEARCH_DELAY_MS = 400;
export const SEARCH_LIMIT = 30;
const PARAMS = { limit: SEARCH_LIMIT, status: DEFAULT_STATUS_FILTER };

export interface SearchState {
  query: string;
  rows: SearchResultItem[];
  searched: boolean;
  recent: RecentSearch[];
}

const INITIAL: SearchState = { query: '', rows: [], searched: false, recent: [] };

function listOf(body: PagedList<CertifiedListing> | null | undefined, what: string): CertifiedListing[] {
  if (!Array.isArray(body?.data)) throw new Error(`No listings in the ${what} answer`);
  return body.data;
}

/** One search: three requests side by side, kept and ordered with the store's copy. */
async function searchListings(query: string): Promise<CertifiedListing[]> {
  const stripped = stripPunctuation(query);
  const [bySearch, byCity, byStripped] = await Promise.all([
    certifiedListingService.searchListings(query, PARAMS),
    certifiedListingService.getListings({ ...PARAMS, city: query }),
    stripped && stripped !== query ? certifiedListingService.searchListings(stripped, PARAMS) : null,
  ]);
  return keptListings(
    {
      bySearch: listOf(bySearch, 'search'),
      byStripped: byStripped ? (Array.isArray(byStripped.data) ? byStripped.data : []) : null,
      byCity: listOf(byCity, 'city'),
    },
    query,
    listingsStore.isFresh() ? listingsStore.getListings() : null,
  );
}

export function useEstablishmentSearch() {
  const { state: view, stateRef, update } = useViewState<SearchState>(INITIAL);
  const search = useLoad<CertifiedListing[]>({
    startsLoading: false,
    onError: (error) => log.info('Search error:', error),
  });
  const searchWait = useDelayedRun(SEARCH_DELAY_MS);
  const position = useRef<MapPoint | null>(null);
  /** What the last finished run kept, so that its rows can be built again for a new position. */
  const kept = useRef<CertifiedListing[]>([]);

  /** A new position rebuilds the rows only while some shown row lacks a distance. */
  const setPosition = useCallback(
    (point: MapPoint) => {
      position.current = point;
      const { rows } = stateRef.current;
      if (rows.length > 0 && rows.some((row) => row.distanceValue < 0))
        update({ rows: buildRows(kept.current, point) });
    },
    [stateRef, update],
  );

  /** Shows the recent searches and writes them to storage; a failed write is only logged. */
  const keepRecent = useCallback(
    async (recent: RecentSearch[], failureLog: string) => {
      update({ recent });
      try {
        await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(recent));
      } catch (error) {
        log.info(failureLog, error);
      }
    },
    [update],
  );

  const saveRecent = useCallback(
    (query: string) =>
      keepRecent(withRecent(stateRef.current.recent, query, Date.now()), 'Error saving recent search:'),
    [keepRecent, stateRef],
  );

  const { load, cancel } = search;
  const run = useCallback(
    async (text: string) => {
      if (!text.trim()) {
        update({ rows: [], searched: false });
        return;
      }
      const query = text.trim();
      update({ searched: true });
      let listings: CertifiedListing[] = [];
      const outcome = await load(async () => (listings = await searchListings(query)));
      if (outcome === 'dropped') return;
      kept.current = outcome === 'applied' ? listings : [];
      const rows = outcome === 'applied' ? buildRows(listings, position.current) : [];
      update({ rows });
      if (rows.length > 0) void saveRecent(query);
    },
    [load, saveRecent, update],
  );

  const changeText = useCallback(
    (text: string) => {
      update({ query: text });
      if (text.trim()) {
        searchWait.start(() => void run(text));
        return;
      }
      searchWait.cancel();
      // An answer still on its way must not land in the emptied page.
      cancel();
      update({ rows: [], searched: false });
    },
    [cancel, run, searchWait, update],
  );

  /** Enter: at once, with the text as it stands. */
  const submit = useCallback(() => void run(stateRef.current.query), [run, stateRef]);

  const runRecent = useCallback(
    (query: string) => {
      changeText(query);
      void run(query);
    },
    [changeText, run],
  );

  const clear = useCallback(() => changeText(''), [changeText]);

  const deleteRecent = useCallback(
    (query: string) =>
      keepRecent(withoutRecent(stateRef.current.recent, query), 'Error deleting recent search:'),
    [keepRecent, stateRef],
  );

  const clearRecent = useCallback(async () => {
    update({ recent: [] });
    try {
      await storage.removeItem(RECENT_SEARCHES_KEY);
    } catch (error) {
      log.info('Error clearing recent searches:', error);
    }
  }, [update]);

  useEffect(() => {
    let open = true;

    void (async () => {
      try {
        const text = await storage.getItem(RECENT_SEARCHES_KEY);
        if (text != null) update({ recent: parseRecent(text) });
      } catch (error) {
        log.info('Error loading recent searches:', error);
      }
    })();

    // The last known position at once, then one fix when it comes; no time limit.
    void (async () => {
      let known: MapPoint | null = null;
      try {
        const last = await getLastKnownPosition();
        if (last && open) {
          known = { latitude: last.latitude, longitude: last.longitude };
          setPosition(known);
        }
        const fix = await getCurrentPosition({ highAccuracy: false });
        if (open) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      } catch (error) {
        if (!(error instanceof GeolocationError && error.code === 'denied'))
          log.info('Error getting location:', error);
        // A position already known stays: the default point would only be further off.
        if (!known && open) setPosition(MAP_DEFAULT_POINT);
      }
    })();

    return () => {
      open = false;
    };
  }, [setPosition, update]);

  const state = { ...view, loading: search.state.loading };
  return { state, changeText, submit, runRecent, clear, deleteRecent, clearRecent };
}
