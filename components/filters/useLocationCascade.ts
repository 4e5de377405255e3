// The "Filter By" data both listing screens share: the service's groups and which are expanded,
// and the location cascade's lists (a country's states, the counties, the cities).
import { useCallback, useRef, useState } from 'react';

import { certifiedListingService } from '@/services';
import {
  defaultSelection,
  type FilterPair,
  type ListingFilterSelection,
  type LocationPart,
} from '@/services/listings/filterQuery';
import type {
  CityRecord,
  CountyRecord,
  ListingFilterGroup,
  ListingFilterOption,
} from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import { initialExpanded, locationOf } from './filterSelection';

const log = createLogger();

export const CASCADE_LIMIT = 500;
export const RESTORE_LIMIT = 200;

export interface NamedOption {
  ID: number | string;
  Name: string;
}

export function withIds(options: readonly ListingFilterOption[]): NamedOption[] {
  return options.filter(
    (option): option is ListingFilterOption & NamedOption =>
      option.ID != null && typeof option.Name === 'string',
  );
}

/** The states a country's filter answer offers. */
export function statesOfCountry(groups: readonly ListingFilterGroup[] | null | undefined): NamedOption[] {
  const level = (groups ?? [])
    .find((group) => group.Name === 'location')
    ?.Data?.find((entry) => entry.Name === 'states');
  return withIds(level?.Data ?? []).filter((option) => option.Name !== 'All State');
}

interface CascadeOptions {
  /** Prefix of the log lines, e.g. "[Certified]". */
  logTag: string;
  /** An answer without a `data` list keeps the list shown (instead of emptying it). */
  keepListWithoutData?: boolean;
}

export function useLocationCascade({ logTag, keepListWithoutData = false }: CascadeOptions) {
  const [groups, setGroups] = useState<ListingFilterGroup[]>([]);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [countryStates, setCountryStates] = useState<NamedOption[]>([]);
  const [counties, setCounties] = useState<CountyRecord[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);

  // The cascade's lookups are not ordered by the service: only the latest answer per list counts.
  const numbers = useRef({ states: 0, counties: 0, cities: 0 });

  const fetchCounties = useCallback(
    async (state: string | null | undefined, limit: number) => {
      const number = ++numbers.current.counties;
      const body = await certifiedListingService.getCounties(state ?? null, { limit });
      if (number !== numbers.current.counties) return;
      if (!keepListWithoutData) setCounties(body?.data ?? []);
      else if (Array.isArray(body?.data)) setCounties(body.data);
    },
    [keepListWithoutData],
  );

  const fetchCities = useCallback(
    async (state: string | null | undefined, county: string | null | undefined, limit: number) => {
      const number = ++numbers.current.cities;
      const body = await certifiedListingService.getCities(state ?? null, county ?? null, { limit });
      if (number !== numbers.current.cities) return;
      if (!keepListWithoutData) setCities(body?.data ?? []);
      else if (Array.isArray(body?.data)) setCities(body.data);
    },
    [keepListWithoutData],
  );

  const emptyStates = useCallback(() => {
    numbers.current.states += 1;
    setCountryStates([]);
  }, []);

  const emptyLookups = useCallback(() => {
    numbers.current.counties += 1;
    numbers.current.cities += 1;
    setCounties([]);
    setCities([]);
  }, []);

  /** Once, when the screen opens: the groups, and the unfiltered counties and cities. */
  const loadGroups = useCallback(async () => {
    try {
      const list = await certifiedListingService.getListingFilters();
      if (Array.isArray(list) && list.length > 0) {
        setGroups(list);
        setExpanded(initialExpanded(list));
      }
      await Promise.all([fetchCounties(null, CASCADE_LIMIT), fetchCities(null, null, CASCADE_LIMIT)]);
    } catch (error) {
      log.info(`${logTag} Failed to fetch filters:`, error);
    }
  }, [fetchCities, fetchCounties, logTag]);

  /** When the sheet opens on an applied selection: the lists below its state and county. */
  const restore = useCallback(
    (selection: ListingFilterSelection) => {
      const { states, county } = locationOf(selection);
      if (!states) return;
      void (async () => {
        try {
          await fetchCounties(states, RESTORE_LIMIT);
          if (county) await fetchCities(states, county, RESTORE_LIMIT);
        } catch (error) {
          log.info(`${logTag} Failed to restore cascading filter data:`, error);
        }
      })();
    },
    [fetchCities, fetchCounties, logTag],
  );

  const toggleExpanded = useCallback((name: string) => {
    setExpanded((flags) => ({ ...flags, [name]: !flags[name] }));
  }, []);

  /** The lookups a level's new value calls for; `before` is the location before the choice. */
  const followChoice = useCallback(
    (level: LocationPart, value: string | null, before: ReturnType<typeof locationOf>) => {
      if (level === 'country') {
        emptyStates();
        if (value == null) {
          emptyLookups();
          return;
        }
        const number = numbers.current.states;
        certifiedListingService
          .getListingFilters({ country: value })
          .then((answer) => {
            if (number === numbers.current.states) setCountryStates(statesOfCountry(answer));
          })
          .catch((error) => log.info(`${logTag} Failed to fetch states for country:`, error));
      } else if (level === 'states') {
        void (async () => {
          try {
            await fetchCounties(value, CASCADE_LIMIT);
          } catch (error) {
            log.info(`${logTag} Failed to fetch counties:`, error);
          }
          try {
            await fetchCities(value, before.county, CASCADE_LIMIT);
          } catch (error) {
            log.info(`${logTag} Failed to fetch cities:`, error);
          }
        })();
      } else if (level === 'county') {
        fetchCities(before.states, value, CASCADE_LIMIT).catch((error) =>
          log.info(`${logTag} Failed to fetch cities:`, error),
        );
      }
    },
    [emptyLookups, emptyStates, fetchCities, fetchCounties, logTag],
  );

  /** "Clear All": no country's states, and the unfiltered counties and cities again. */
  const clearLookups = useCallback(() => {
    emptyStates();
    Promise.all([fetchCounties(null, CASCADE_LIMIT), fetchCities(null, null, CASCADE_LIMIT)]).catch(() =>
      emptyLookups(),
    );
  }, [emptyLookups, emptyStates, fetchCities, fetchCounties]);

  return {
    groups,
    expanded,
    countryStates,
    counties,
    cities,
    fetchCounties,
    fetchCities,
    emptyStates,
    emptyLookups,
    loadGroups,
    restore,
    toggleExpanded,
    followChoice,
    clearLookups,
  };
}

export type LocationCascade = ReturnType<typeof useLocationCascade>;

/** How a screen's filter model edits a selection (each screen keeps its own rules). */
export interface SelectionEdits {
  setSingle: (
    selection: ListingFilterSelection,
    key: string,
    value: string | FilterPair | null,
  ) => ListingFilterSelection;
  toggleMulti: (selection: ListingFilterSelection, key: string, name: string) => ListingFilterSelection;
  chooseLocation: (
    selection: ListingFilterSelection,
    level: LocationPart,
    value: string | null,
  ) => ListingFilterSelection;
}

/**
 * The pending selection of an open "Filter By" and its edits; a metropolitan choice empties the
 * lookups and a location choice runs the cascade's. `edits` is a module constant.
 */
export function usePendingSelection(
  cascade: Pick<LocationCascade, 'emptyLookups' | 'followChoice' | 'restore'>,
  edits: SelectionEdits,
) {
  const [pending, setPending, pendingRef] = useStateWithRef<ListingFilterSelection>(defaultSelection);
  const { emptyLookups, followChoice, restore } = cascade;

  /** When the sheet opens: a copy of the applied selection, and the lists below its location. */
  const startFrom = useCallback(
    (applied: ListingFilterSelection) => {
      setPending({ ...applied });
      restore(applied);
    },
    [restore, setPending],
  );

  const setSingle = useCallback(
    (key: string, value: string | FilterPair | null) => {
      setPending(edits.setSingle(pendingRef.current, key, value));
      if (key === 'metropolitan' && value != null) emptyLookups();
    },
    [edits, emptyLookups, pendingRef, setPending],
  );

  const toggleMulti = useCallback(
    (key: string, name: string) => setPending(edits.toggleMulti(pendingRef.current, key, name)),
    [edits, pendingRef, setPending],
  );

  const chooseLocation = useCallback(
    (level: LocationPart, value: string | null) => {
      const before = locationOf(pendingRef.current);
      setPending(edits.chooseLocation(pendingRef.current, level, value));
      followChoice(level, value, before);
    },
    [edits, followChoice, pendingRef, setPending],
  );

  return { pending, setPending, pendingRef, startFrom, setSingle, toggleMulti, chooseLocation };
}

/** A state whose current value is also readable at once (in callbacks after an await). */
export function useStateWithRef<T>(initial: T | (() => T)) {
  const [value, setState] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setState(next);
  }, []);
  return [value, set, ref] as const;
}
