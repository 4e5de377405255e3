// The search page's data: numbered runs of three requests (plus the listings store), the
// position that gives distances, and the recent searches kept in storage.
import { useCallback, useEffect, useRef, useState } from 'react';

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

export const SEARCH_DELAY_MS = 400;
export const SEARCH_LIMIT = 30;
const PARAMS = { limit: SEARCH_LIMIT, status: DEFAULT_STATUS_FILTER };

export interface SearchState {
  query: string;
  rows: SearchResultItem[];
  loading: boolean;
  searched: boolean;
  recent: RecentSearch[];
}

const INITIAL: SearchState = { query: '', rows: [], loading: false, searched: false, recent: [] };

function listOf(body: PagedList<CertifiedListing> | null | undefined, what: string): CertifiedListing[] {
  if (!Array.isArray(body?.data)) throw new Error(`No listings in the ${what} answer`);
  return body.data;
}

export function useEstablishmentSearch() {
  const [state, setState] = useState<SearchState>(INITIAL);
  const stateRef = useRef(INITIAL);
  const mounted = useRef(true);
  const runNumber = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const position = useRef<MapPoint | null>(null);
  /** What the last finished run kept, so that its rows can be built again for a new position. */
  const kept = useRef<CertifiedListing[]>([]);

  const update = useCallback((patch: Partial<SearchState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  /** A new position rebuilds the rows only while some shown row lacks a distance. */
  const setPosition = useCallback(
    (point: MapPoint) => {
      position.current = point;
      const { rows } = stateRef.current;
      if (rows.length > 0 && rows.some((row) => row.distanceValue < 0))
        update({ rows: buildRows(kept.current, point) });
    },
    [update],
  );

  const saveRecent = useCallback(
    async (query: string) => {
      const recent = withRecent(stateRef.current.recent, query, Date.now());
      update({ recent });
      try {
        await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(recent));
      } catch (error) {
        console.log('Error saving recent search:', error);
      }
    },
    [update],
  );

  const run = useCallback(
    async (text: string) => {
      if (!text.trim()) {
        update({ rows: [], searched: false });
        return;
      }
      const number = ++runNumber.current;
      const isLatest = () => number === runNumber.current;
      const query = text.trim();
      const stripped = stripPunctuation(query);
      update({ loading: true, searched: true });
      try {
        const [bySearch, byCity, byStripped] = await Promise.all([
          certifiedListingService.searchListings(query, PARAMS),
          certifiedListingService.getListings({ ...PARAMS, city: query }),
          stripped && stripped !== query ? certifiedListingService.searchListings(stripped, PARAMS) : null,
        ]);
        if (!isLatest()) return;
        const listings = keptListings(
          {
            bySearch: listOf(bySearch, 'search'),
            byStripped: byStripped ? (Array.isArray(byStripped.data) ? byStripped.data : []) : null,
            byCity: listOf(byCity, 'city'),
          },
          query,
          listingsStore.isFresh() ? listingsStore.getListings() : null,
        );
        kept.current = listings;
        const rows = buildRows(listings, position.current);
        update({ rows });
        if (rows.length > 0) void saveRecent(query);
      } catch (error) {
        if (!isLatest()) return;
        console.log('Search error:', error);
        kept.current = [];
        update({ rows: [] });
      } finally {
        if (isLatest()) update({ loading: false });
      }
    },
    [saveRecent, update],
  );

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const changeText = useCallback(
    (text: string) => {
      cancelTimer();
      update({ query: text });
      if (text.trim()) {
        timer.current = setTimeout(() => {
          timer.current = null;
          void run(text);
        }, SEARCH_DELAY_MS);
        return;
      }
      // An answer still on its way must not land in the emptied page.
      runNumber.current += 1;
      update({ rows: [], loading: false, searched: false });
    },
    [run, update],
  );

  /** Enter: at once, with the text as it stands. */
  const submit = useCallback(() => void run(stateRef.current.query), [run]);

  const runRecent = useCallback(
    (query: string) => {
      changeText(query);
      void run(query);
    },
    [changeText, run],
  );

  const clear = useCallback(() => changeText(''), [changeText]);

  const deleteRecent = useCallback(
    async (query: string) => {
      const recent = withoutRecent(stateRef.current.recent, query);
      update({ recent });
      try {
        await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(recent));
      } catch (error) {
        console.log('Error deleting recent search:', error);
      }
    },
    [update],
  );

  const clearRecent = useCallback(async () => {
    update({ recent: [] });
    try {
      await storage.removeItem(RECENT_SEARCHES_KEY);
    } catch (error) {
      console.log('Error clearing recent searches:', error);
    }
  }, [update]);

  useEffect(() => {
    mounted.current = true;

    void (async () => {
      try {
        const text = await storage.getItem(RECENT_SEARCHES_KEY);
        if (text != null) update({ recent: parseRecent(text) });
      } catch (error) {
        console.log('Error loading recent searches:', error);
      }
    })();

    // The last known position at once, then one fix when it comes; no time limit.
    void (async () => {
      let known: MapPoint | null = null;
      try {
        const last = await getLastKnownPosition();
        if (last && mounted.current) {
          known = { latitude: last.latitude, longitude: last.longitude };
          setPosition(known);
        }
        const fix = await getCurrentPosition({ highAccuracy: false });
        if (mounted.current) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      } catch (error) {
        if (!(error instanceof GeolocationError && error.code === 'denied'))
          console.log('Error getting location:', error);
        // A position already known stays: the default point would only be further off.
        if (!known && mounted.current) setPosition(MAP_DEFAULT_POINT);
      }
    })();

    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [setPosition, update]);

  return { state, changeText, submit, runRecent, clear, deleteRecent, clearRecent };
}
