// State of the near-me search window: shops by name, or a new location. Searches wait 500 ms
// after the last keystroke; only the answers to the newest text are shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadNumbers } from '@/components/data';
import { useToast } from '@/components/toast';
import { certifiedListingService } from '@/services';
import type { CertifiedListing, CityRecord, StateRecord } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import type { NearMeEngine } from './NearMeEngine';
import { cityLabel, cityStateOf, lookUpCity, lookUpState, searchPlaces, searchShops } from './nearMePlatform';
import { PLACE_SEARCH_MIN_CHARS } from './searchWindowRules';
import type { PlaceSuggestion } from './types';

const log = createLogger();

export const SEARCH_DELAY_MS = 500;

export type SearchMode = 'shops' | 'location';

/**
 * Takes the `data` array out of an answer. A null body, a missing `data` or one that is not an
 * array gives an empty list; the elements themselves are cast, not checked.
 */
const listOf = <T>(body: unknown): T[] => {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

export function useSearchWindow(engine: NearMeEngine) {
  const toast = useToast();
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<SearchMode>('shops');
  const [text, setTextState] = useState('');
  const [shops, setShops] = useState<CertifiedListing[]>([]);
  const [shopsBusy, setShopsBusy] = useState(false);
  const [shopsFailed, setShopsFailed] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [citiesBusy, setCitiesBusy] = useState(false);
  const [states, setStates] = useState<StateRecord[]>([]);

  // Each text numbers its searches: only those of the latest text change the window.
  const searches = useLoadNumbers();
  const { isOpen } = searches;
  // Held in a ref because adding or clearing a timer must not redraw the window.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Two steps are needed: superseding makes the answers of searches already sent count as stale,
  // and clearing the timers stops those not yet sent. A cleared timer alone could not hold back a
  // request that is under way.
  const cancelSearches = useCallback(() => {
    searches.supersede();
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, [searches]);

  // Returns `cancelSearches` as the cleanup, so no timer fires and no late answer is applied after
  // unmount.
  useEffect(() => cancelSearches, [cancelSearches]);

  const setText = useCallback(
    (next: string) => {
      setTextState(next);
      cancelSearches();
      // Must come after `cancelSearches`, which would otherwise supersede the new number too.
      // Typing "mia" and then "miam" within 500 ms sends only "miam"; if "mia" had already been
      // sent, its answer is dropped when its own `current()` is asked.
      const current = searches.begin();
      const wanted = next.trim();
      if (wanted) {
        // Set at the keystroke rather than when the timer fires, so the waiting time already shows
        // as busy. The previous shops stay in state until the new answer replaces them.
        setShopsBusy(true);
        timers.current.push(
          setTimeout(async () => {
            const result = await searchShops(wanted);
            if (!current()) return;
            setShops(result.listings);
            setShopsFailed(result.failed);
            setShopsBusy(false);
          }, SEARCH_DELAY_MS),
        );
      } else {
        // Blank text resets everything at once. The busy flag has to be cleared here, because the
        // cancelled search returns before it reaches its own reset.
        setShops([]);
        setShopsFailed(false);
        setShopsBusy(false);
      }
      // Places have their own timer and answer independently of the shops, so a slow place search
      // does not delay them. At two characters, "mi", shops are searched but the suggestions are
      // emptied.
      if (wanted.length >= PLACE_SEARCH_MIN_CHARS) {
        timers.current.push(
          setTimeout(async () => {
            const found = await searchPlaces(wanted);
            if (current()) setSuggestions(found);
          }, SEARCH_DELAY_MS),
        );
      } else {
        setSuggestions([]);
      }
    },
    [cancelSearches, searches],
  );

  // Starts each opening in shop mode with no text. Cities and states are fetched only while their
  // lists are empty, so a successful load is reused and a failed one, which leaves the list empty,
  // is tried again at the next opening. Their answers are guarded by `isOpen` instead of a text's
  // number, because they do not depend on what is typed.
  const open = useCallback(() => {
    setMode('shops');
    setText('');
    setVisible(true);
    if (cities.length === 0) {
      setCitiesBusy(true);
      certifiedListingService
        .getCities(null, null, { limit: 500 })
        .then((body) => isOpen() && setCities(listOf<CityRecord>(body)))
        .catch((error) => log.info('Error fetching cities:', error))
        .finally(() => isOpen() && setCitiesBusy(false));
    }
    if (states.length === 0) {
      certifiedListingService
        .getStates({ limit: 100 })
        .then((body) => isOpen() && setStates(listOf<StateRecord>(body)))
        .catch((error) => log.info('Error fetching states:', error));
    }
  }, [cities.length, isOpen, states.length, setText]);

  // Emptying the text also cancels waiting searches and clears shops and suggestions; cities and
  // states are kept for the next opening.
  const close = useCallback(() => {
    setVisible(false);
    setText('');
  }, [setText]);

  const chooseShop = useCallback(
    (listing: CertifiedListing) => {
      close();
      setShops([]);
      engine.chooseShop(listing);
    },
    [close, engine],
  );

  const choosePlace = useCallback(
    (place: PlaceSuggestion) => {
      close();
      setSuggestions([]);
      engine.choosePlace(place);
    },
    [close, engine],
  );

  // The window closes before the lookup starts, so the outcome appears outside it: the engine
  // receives the point, or a toast tells the user. A lookup without a result and one that throws
  // give different messages.
  const chooseState = useCallback(
    async (state: StateRecord) => {
      close();
      try {
        const point = await lookUpState(state);
        if (point) engine.chooseStatePosition(point, state.Name);
        else toast.error('Location Not Found', `Could not find coordinates for ${state.Name}.`);
      } catch (error) {
        log.info('Geocode error for state:', error);
        toast.error('Geocode Error', 'Failed to look up state location.');
      }
    },
    [close, engine, toast],
  );

  // Works like `chooseState`, with one label shared by the engine and the "not found" message so
  // both name the city alike.
  const chooseCity = useCallback(
    async (city: CityRecord) => {
      close();
      const label = cityLabel(city);
      try {
        const point = await lookUpCity(city);
        if (point) engine.chooseCityPosition(point, label, cityStateOf(city));
        else toast.error('Location Not Found', `Could not find coordinates for ${label}.`);
      } catch (error) {
        log.info('Geocode error for city:', error);
        toast.error('Geocode Error', 'Failed to look up city location.');
      }
    },
    [close, engine, toast],
  );

  // The locating is not awaited, so the window closes without waiting for a position.
  const chooseMyLocation = useCallback(() => {
    close();
    void engine.locateMe();
  }, [close, engine]);

  return {
    visible,
    mode,
    setMode,
    text,
    setText,
    shops,
    shopsBusy,
    shopsFailed,
    suggestions,
    cities,
    citiesBusy,
    states,
    open,
    close,
    chooseShop,
    choosePlace,
    chooseState,
    chooseCity,
    chooseMyLocation,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components that take
 * this type.
 */
export type SearchWindowState = ReturnType<typeof useSearchWindow>;
