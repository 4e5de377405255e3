// Filters and sort of the certified tab: the service's groups and sort choices, the applied and
// pending selections, the location cascade's lookups and the two sheets' visibility.
import { useCallback, useRef, useState } from 'react';

import {
  applyPending,
  chooseLocation as chooseLocationIn,
  initialExpanded,
  locationOf,
  removeChip as removeChipFrom,
  setSingleChoice,
  toggleMultiChoice,
  toSortChoice,
  type FilterChip,
  type SortChoice,
} from '@/components/listings/filterSelection';
import {
  defaultSelection,
  type FilterPair,
  type ListingFilterSelection,
  type LocationPart,
} from '@/components/listings/listingRules';
import { certifiedListingService } from '@/services';
import type {
  CityRecord,
  CountyRecord,
  ListingFilterGroup,
  ListingFilterOption,
} from '@/services/listingTypes';

import type { PageLoadOptions } from './useCertifiedListings';
import { useLatest } from './useLatest';

/**
 * Used for the lists behind a choice made in the open sheet, after a chip is removed and on the
 * first load; reopening the sheet uses the smaller limit below.
 */
const CASCADE_LIMIT = 500;
const RESTORE_LIMIT = 200;

export interface NamedOption {
  ID: number | string;
  Name: string;
}

/** The states a country's filter answer offers. */
function statesOfCountry(groups: readonly ListingFilterGroup[]): NamedOption[] {
  // The group's Data holds the levels, and the level's own Data holds the options. A missing group
  // or level ends in an empty list.
  const level = groups.find((group) => group.Name === 'location')?.Data?.find((entry) => entry.Name === 'states');
  return withIds(level?.Data ?? []).filter((option) => option.Name !== 'All State');
}

/**
 * Keeps options that have both an ID and a text name, and tells the type checker so. Only a null
 * or undefined ID is refused: an ID of 0 passes.
 */
export function withIds(options: readonly ListingFilterOption[]): NamedOption[] {
  return options.filter((option): option is ListingFilterOption & NamedOption => option.ID != null && typeof option.Name === 'string');
}

interface FilterCallbacks {
  /** Runs the first-page load of a changed selection or sort (without fitting the map). */
  reload: (options: PageLoadOptions) => void;
  /** Every change that reloads also clears the map region. */
  clearRegion: () => void;
}

/**
 * Each selection exists twice: `applied` is what the listings are loaded with, `pending` is what
 * the open sheet edits. openFilter copies applied to pending, the setters change pending, and
 * applyFilter turns it into applied and reloads. Closing the sheet leaves applied alone, and the
 * next opening overwrites the abandoned edits.
 */
export function useListingFilters(callbacks: FilterCallbacks) {
  // Read through `.current` when a callback runs, so the memoised functions below need not change
  // with the caller's callbacks.
  const callbacksRef = useLatest(callbacks);

  const [groups, setGroups] = useState<ListingFilterGroup[]>([]);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [applied, setAppliedState] = useState<ListingFilterSelection>(defaultSelection);
  // The ref repeats the state for callbacks that outlive a render. Write both through setApplied,
  // or the two drift apart.
  const appliedRef = useRef(applied);
  const [pending, setPending] = useState<ListingFilterSelection>(defaultSelection);
  const pendingRef = useRef(pending);
  const [countryStates, setCountryStates] = useState<NamedOption[]>([]);
  const [counties, setCounties] = useState<CountyRecord[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [openLocationField, setOpenLocationField] = useState<string | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);

  const [sortChoices, setSortChoices] = useState<SortChoice[]>([]);
  const [appliedSort, setAppliedSortState] = useState<SortChoice | null>(null);
  const appliedSortRef = useRef<SortChoice | null>(null);
  const [pendingSortKey, setPendingSortKey] = useState<string | null>(null);
  const [sortVisible, setSortVisible] = useState(false);

  // The cascade's lookups are not ordered by the service: only the latest answer per list counts.
  const lookupNumbers = useRef({ states: 0, counties: 0, cities: 0 });

  const setApplied = (selection: ListingFilterSelection) => {
    appliedRef.current = selection;
    setAppliedState(selection);
  };
  // The ref changes at once, the state with the next render. Two toggles before that render
  // therefore build on each other instead of both starting from the old selection.
  const updatePending = (next: ListingFilterSelection) => {
    pendingRef.current = next;
    setPending(next);
  };
  const setAppliedSort = (sort: SortChoice | null) => {
    appliedSortRef.current = sort;
    setAppliedSortState(sort);
  };

  // The number is taken before the await. If state A asks as number 1 and state B as number 2, a
  // late answer for A finds 1 against 2 and is dropped. A rejection goes to the caller and leaves
  // the list as it was.
  const fetchCounties = useCallback(async (state: string | null | undefined, limit: number) => {
    const number = ++lookupNumbers.current.counties;
    const body = await certifiedListingService.getCounties(state ?? null, { limit });
    if (number === lookupNumbers.current.counties) setCounties(body?.data ?? []);
  }, []);

  const fetchCities = useCallback(
    async (state: string | null | undefined, county: string | null | undefined, limit: number) => {
      const number = ++lookupNumbers.current.cities;
      const body = await certifiedListingService.getCities(state ?? null, county ?? null, { limit });
      if (number === lookupNumbers.current.cities) setCities(body?.data ?? []);
    },
    [],
  );

  // Raising the numbers makes running lookups outdated; otherwise a late answer would refill the
  // lists emptied here.
  const emptyLookups = () => {
    lookupNumbers.current.counties += 1;
    lookupNumbers.current.cities += 1;
    setCounties([]);
    setCities([]);
  };

  const loadFilters = useCallback(async () => {
    try {
      const list = await certifiedListingService.getListingFilters();
      // An empty answer, or one that is not a list, leaves the present groups in place.
      if (Array.isArray(list) && list.length > 0) {
        setGroups(list);
        setExpanded(initialExpanded(list));
      }
      // Comes after the groups are set, so a failed county or city lookup does not cost the sheet
      // its filters.
      await Promise.all([fetchCounties(null, CASCADE_LIMIT), fetchCities(null, null, CASCADE_LIMIT)]);
    } catch (error) {
      console.log('[Certified] Failed to fetch filters:', error);
    }
  }, [fetchCities, fetchCounties]);

  const loadSortOptions = useCallback(async () => {
    try {
      const options = await certifiedListingService.getSortOptions();
      if (Array.isArray(options) && options.length > 0) setSortChoices(options.map(toSortChoice));
    } catch (error) {
      console.log('[Certified] Failed to fetch sort options:', error);
    }
  }, []);

  // ----- "Filter By"

  const openFilter = useCallback(() => {
    const selection = appliedRef.current;
    // Starts from the applied selection, which discards edits left from a sheet closed without
    // applying.
    updatePending({ ...selection });
    setFilterVisible(true);
    const { states, county } = locationOf(selection);
    if (!states) return;
    // Not awaited: the sheet is already visible and the lists fill in later. Cities wait for the
    // counties and are asked for only when a county is applied, so a failed county lookup skips
    // them.
    void (async () => {
      try {
        await fetchCounties(states, RESTORE_LIMIT);
        if (county) await fetchCities(states, county, RESTORE_LIMIT);
      } catch (error) {
        console.log('[Certified] Failed to restore cascading filter data:', error);
      }
    })();
  }, [fetchCities, fetchCounties]);

  const closeFilter = useCallback(() => {
    setFilterVisible(false);
    setOpenLocationField(null);
  }, []);

  const toggleExpanded = useCallback((name: string) => {
    // A name without a flag counts as collapsed, so its first toggle opens it.
    setExpanded((flags) => ({ ...flags, [name]: !flags[name] }));
  }, []);

  const setSingle = useCallback((key: string, value: string | FilterPair | null) => {
    updatePending(setSingleChoice(pendingRef.current, key, value));
    // Choosing a metropolitan area empties the county and city lists; taking the choice back with
    // null does not load them again.
    if (key === 'metropolitan' && value != null) emptyLookups();
  }, []);

  const toggleMulti = useCallback((key: string, name: string) => {
    updatePending(toggleMultiChoice(pendingRef.current, key, name));
  }, []);

  const chooseLocation = useCallback(
    (level: LocationPart, value: string | null) => {
      // Read before pending is replaced: the county branch below looks up cities with the state
      // held until now.
      const before = locationOf(pendingRef.current);
      updatePending(chooseLocationIn(pendingRef.current, level, value));
      if (level === 'country') {
        // Counted up even when the country is cleared, so a states answer still on its way for the
        // previous country cannot fill the list again.
        const number = ++lookupNumbers.current.states;
        setCountryStates([]);
        if (value == null) {
          emptyLookups();
          return;
        }
        certifiedListingService
          .getListingFilters({ country: value })
          .then((answer) => {
            if (number === lookupNumbers.current.states) setCountryStates(statesOfCountry(answer ?? []));
          })
          .catch((error) => console.log('[Certified] Failed to fetch states for country:', error));
      } else if (level === 'states') {
        // Each lookup has its own try, so cities are still asked for when the counties fail. The
        // order is fixed: counties first.
        void (async () => {
          try {
            await fetchCounties(value, CASCADE_LIMIT);
          } catch (error) {
            console.log('[Certified] Failed to fetch counties:', error);
          }
          try {
            await fetchCities(value, before.county, CASCADE_LIMIT);
          } catch (error) {
            console.log('[Certified] Failed to fetch cities:', error);
          }
        })();
      } else if (level === 'county') {
        fetchCities(before.states, value, CASCADE_LIMIT).catch((error) =>
          console.log('[Certified] Failed to fetch cities:', error),
        );
      }
    },
    [fetchCities, fetchCounties],
  );

  // The new selection is handed to reload directly, because the state set here is not visible
  // until the next render.
  const applyFilter = useCallback(() => {
    const selection = applyPending(pendingRef.current);
    setApplied(selection);
    setFilterVisible(false);
    setOpenLocationField(null);
    callbacksRef.current.clearRegion();
    callbacksRef.current.reload({ selection, noFit: true });
  }, [callbacksRef]);

  // Resets the pending selection and the lookups; the applied selection and the listings stay
  // until applyFilter runs.
  const clearAll = useCallback(() => {
    updatePending(defaultSelection());
    lookupNumbers.current.states += 1;
    setCountryStates([]);
    // If either lookup fails, both lists are emptied, and the other's later answer is dropped by
    // its number.
    Promise.all([fetchCounties(null, CASCADE_LIMIT), fetchCities(null, null, CASCADE_LIMIT)]).catch(() => emptyLookups());
  }, [fetchCities, fetchCounties]);

  // ----- Chips

  const removeChip = useCallback(
    async (chip: FilterChip) => {
      const selection = removeChipFrom(appliedRef.current, chip);
      if (chip.kind === 'location') {
        if (chip.part === 'country') {
          lookupNumbers.current.states += 1;
          setCountryStates([]);
        }
        const { states, county } = locationOf(selection);
        // The lists are fetched again for what remains of the location. Each failure is swallowed
        // on its own, so the chip still goes when the service cannot answer.
        await Promise.all([
          fetchCounties(states, CASCADE_LIMIT).catch(() => undefined),
          fetchCities(states, county, CASCADE_LIMIT).catch(() => undefined),
        ]);
      }
      // Chips of other kinds reach this without an await, so they are applied at once.
      setApplied(selection);
      callbacksRef.current.clearRegion();
      callbacksRef.current.reload({ selection, noFit: true });
    },
    [fetchCities, fetchCounties, callbacksRef],
  );

  // ----- "Sort By"

  const openSort = useCallback(() => {
    // The sheet opens on the applied sort, or on no choice when there is none.
    setPendingSortKey(appliedSortRef.current?.key ?? null);
    setSortVisible(true);
  }, []);

  const closeSort = useCallback(() => setSortVisible(false), []);

  const applySort = useCallback(() => {
    // The sheet holds just a key. A null key, or one no longer among the choices, applies no sort.
    const sort = sortChoices.find((choice) => choice.key === pendingSortKey) ?? null;
    setAppliedSort(sort);
    setSortVisible(false);
    callbacksRef.current.clearRegion();
    callbacksRef.current.reload({ sort, noFit: true });
  }, [pendingSortKey, sortChoices, callbacksRef]);

  // Takes effect immediately, without the sheet. The pending key is not touched here; openSort
  // sets it anew.
  const clearSort = useCallback(() => {
    setAppliedSort(null);
    callbacksRef.current.clearRegion();
    callbacksRef.current.reload({ sort: null, noFit: true });
  }, [callbacksRef]);

  return {
    groups,
    expanded,
    applied,
    pending,
    countryStates,
    counties,
    cities,
    openLocationField,
    setOpenLocationField,
    filterVisible,
    sortChoices,
    appliedSort,
    pendingSortKey,
    setPendingSortKey,
    sortVisible,
    /** Current values for callbacks that run after an await. */
    appliedNow: () => ({ selection: appliedRef.current, sort: appliedSortRef.current }),
    loadFilters,
    loadSortOptions,
    openFilter,
    closeFilter,
    toggleExpanded,
    setSingle,
    toggleMulti,
    chooseLocation,
    applyFilter,
    clearAll,
    removeChip,
    openSort,
    closeSort,
    applySort,
    clearSort,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here by itself.
 */
export type ListingFiltersController = ReturnType<typeof useListingFilters>;
