// The "Filter By" modal's data: the service's groups, the applied and pending selections, the
// location cascade's lists and the open location field. Every change that is applied reloads
// page 1 through `reload`.
import { useCallback, useRef, useState } from 'react';

import { initialExpanded, locationOf } from '@/components/listings/filterSelection';
import {
  defaultSelection,
  type FilterPair,
  type ListingFilterSelection,
  type LocationPart,
} from '@/components/listings/listingRules';
import { withIds, type NamedOption } from '@/components/certified/useListingFilters';
import { useLatest } from '@/components/certified/useLatest';
import { certifiedListingService } from '@/services';
import type { CityRecord, CountyRecord, ListingFilterGroup } from '@/services/listingTypes';

import {
  applySelection,
  chooseLocationLevel,
  locationIsEmpty,
  setChoice,
  toggleChoice,
  withoutChip,
  type CategoryChip,
} from './categoryFilters';

export const CASCADE_LIMIT = 500;
export const RESTORE_LIMIT = 200;

/** The states the service lists for one country. */
export function statesOfCountry(groups: readonly ListingFilterGroup[] | null | undefined): NamedOption[] {
  const level = (groups ?? []).find((group) => group.Name === 'location')?.Data?.find((entry) => entry.Name === 'states');
  return withIds(level?.Data ?? []).filter((option) => option.Name !== 'All State');
}

export function useCategoryFilters(reload: (selection: ListingFilterSelection) => void) {
  const reloadRef = useLatest(reload);

  const [groups, setGroups] = useState<ListingFilterGroup[]>([]);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [applied, setAppliedState] = useState<ListingFilterSelection>(defaultSelection);
  const appliedRef = useRef(applied);
  const [pending, setPendingState] = useState<ListingFilterSelection>(defaultSelection);
  const pendingRef = useRef(pending);
  const [countryStates, setCountryStates] = useState<NamedOption[]>([]);
  const [counties, setCounties] = useState<CountyRecord[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [openField, setOpenField] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);

  // Answers of the cascade may arrive out of order: only the latest one per list is used.
  const numbers = useRef({ states: 0, counties: 0, cities: 0 });

  const setApplied = (selection: ListingFilterSelection) => {
    appliedRef.current = selection;
    setAppliedState(selection);
  };
  const setPending = (selection: ListingFilterSelection) => {
    pendingRef.current = selection;
    setPendingState(selection);
  };

  const fetchCounties = useCallback(async (state: string | null | undefined, limit: number) => {
    const number = ++numbers.current.counties;
    const body = await certifiedListingService.getCounties(state ?? null, { limit });
    if (number === numbers.current.counties && Array.isArray(body?.data)) setCounties(body.data);
  }, []);

  const fetchCities = useCallback(async (state: string | null | undefined, county: string | null | undefined, limit: number) => {
    const number = ++numbers.current.cities;
    const body = await certifiedListingService.getCities(state ?? null, county ?? null, { limit });
    if (number === numbers.current.cities && Array.isArray(body?.data)) setCities(body.data);
  }, []);

  const emptyStates = () => {
    numbers.current.states += 1;
    setCountryStates([]);
  };
  const emptyLookups = () => {
    numbers.current.counties += 1;
    numbers.current.cities += 1;
    setCounties([]);
    setCities([]);
  };

  /** Once, when the screen opens. */
  const loadGroups = useCallback(async () => {
    try {
      const list = await certifiedListingService.getListingFilters();
      if (Array.isArray(list) && list.length > 0) {
        setGroups(list);
        setExpanded(initialExpanded(list));
      }
      await Promise.all([fetchCounties(null, CASCADE_LIMIT), fetchCities(null, null, CASCADE_LIMIT)]);
    } catch (error) {
      console.log('[CategoryListing] Failed to fetch filters:', error);
    }
  }, [fetchCities, fetchCounties]);

  const open = useCallback(() => {
    const selection = appliedRef.current;
    setPending({ ...selection });
    setVisible(true);
    const { states, county } = locationOf(selection);
    if (!states) return;
    void (async () => {
      try {
        await fetchCounties(states, RESTORE_LIMIT);
        if (county) await fetchCities(states, county, RESTORE_LIMIT);
      } catch (error) {
        console.log('[CategoryListing] Failed to restore cascading filter data:', error);
      }
    })();
  }, [fetchCities, fetchCounties]);

  const hide = () => {
    setVisible(false);
    setOpenField(null);
  };

  /** The back arrow and the system's back request: nothing changes. */
  const back = useCallback(() => hide(), []);

  const toggleExpanded = useCallback((name: string) => {
    setExpanded((flags) => ({ ...flags, [name]: !flags[name] }));
  }, []);

  const setSingle = useCallback((key: string, value: string | FilterPair | null) => {
    setPending(setChoice(pendingRef.current, key, value));
    if (key === 'metropolitan' && value != null) emptyLookups();
  }, []);

  const toggleMulti = useCallback((key: string, name: string) => {
    setPending(toggleChoice(pendingRef.current, key, name));
  }, []);

  const chooseLocation = useCallback(
    (level: LocationPart, value: string | null) => {
      const before = locationOf(pendingRef.current);
      setPending(chooseLocationLevel(pendingRef.current, level, value));
      setOpenField(null);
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
          .catch((error) => console.log('[CategoryListing] Failed to fetch states for country:', error));
      } else if (level === 'states') {
        void (async () => {
          try {
            await fetchCounties(value, CASCADE_LIMIT);
          } catch (error) {
            console.log('[CategoryListing] Failed to fetch counties:', error);
          }
          try {
            await fetchCities(value, before.county, CASCADE_LIMIT);
          } catch (error) {
            console.log('[CategoryListing] Failed to fetch cities:', error);
          }
        })();
      } else if (level === 'county') {
        fetchCities(before.states, value, CASCADE_LIMIT).catch((error) =>
          console.log('[CategoryListing] Failed to fetch cities:', error),
        );
      }
    },
    [fetchCities, fetchCounties],
  );

  /** Always reloads, also when nothing changed. */
  const apply = useCallback(() => {
    const selection = applySelection(pendingRef.current);
    setApplied(selection);
    hide();
    reloadRef.current(selection);
  }, [reloadRef]);

  /** Empties the pending selection (no status either); nothing is applied until "Apply". */
  const clearAll = useCallback(() => {
    setPending({});
    emptyStates();
    Promise.all([fetchCounties(null, CASCADE_LIMIT), fetchCities(null, null, CASCADE_LIMIT)]).catch(() => emptyLookups());
  }, [fetchCities, fetchCounties]);

  /** The footer's "Close": back to the default selection, and the list loads again. */
  const reset = useCallback(() => {
    const selection = defaultSelection();
    setApplied(selection);
    setPending(defaultSelection());
    emptyStates();
    emptyLookups();
    hide();
    reloadRef.current(selection);
  }, [reloadRef]);

  const removeChip = useCallback(
    (chip: CategoryChip) => {
      const selection = withoutChip(appliedRef.current, chip);
      if (chip.kind === 'location') {
        if (chip.part === 'country') emptyStates();
        if (locationIsEmpty(selection)) {
          emptyStates();
          emptyLookups();
        }
      }
      setApplied(selection);
      reloadRef.current(selection);
    },
    [reloadRef],
  );

  return {
    groups,
    expanded,
    applied,
    pending,
    countryStates,
    counties,
    cities,
    openField,
    setOpenField,
    visible,
    /** The applied selection now, for loads that start after an await or a timer. */
    appliedNow: () => appliedRef.current,
    loadGroups,
    open,
    back,
    toggleExpanded,
    setSingle,
    toggleMulti,
    chooseLocation,
    apply,
    clearAll,
    reset,
    removeChip,
  };
}

export type CategoryFiltersController = ReturnType<typeof useCategoryFilters>;
