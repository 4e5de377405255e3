// Filters and sort of the certified tab: the service's groups and sort choices, the applied and
// pending selections, the location cascade's lookups and the two sheets' visibility.
import { startTransition, useCallback, useState } from 'react';

import {
  applyPending,
  chooseLocation,
  locationOf,
  removeChip as removeChipFrom,
  setSingleChoice,
  toggleMultiChoice,
  toSortChoice,
  type FilterChip,
  type SortChoice,
} from '@/components/filters/filterSelection';
import {
  CASCADE_LIMIT,
  useLocationCascade,
  usePendingSelection,
  useStateWithRef,
  type SelectionEdits,
} from '@/components/filters/useLocationCascade';
import { useLatest } from '@/components/hooks/useLatest';
import { certifiedListingService } from '@/services';
import { createLogger } from '@/services/logger';
import { defaultSelection, type ListingFilterSelection } from '@/services/listings/filterQuery';

import type { PageLoadOptions } from './useCertifiedListings';

/**
 * Both callbacks are used together: a changed selection or sort first clears the region and then
 * reloads.
 */
interface FilterCallbacks {
  /** Runs the first-page load of a changed selection or sort (without fitting the map). */
  reload: (options: PageLoadOptions) => void;
  /** Every change that reloads also clears the map region. */
  clearRegion: () => void;
}

const log = createLogger('Certified');

/**
 * Built once outside the hook, so usePendingSelection gets the same object on every render.
 */
const EDITS: SelectionEdits = { setSingle: setSingleChoice, toggleMulti: toggleMultiChoice, chooseLocation };

export function useListingFilters(callbacks: FilterCallbacks) {
  // The actions below read callbacksRef.current at the moment they run, so a caller may pass a new
  // callbacks object on each render without these useCallback functions being rebuilt.
  const callbacksRef = useLatest(callbacks);

  const cascade = useLocationCascade({ logTag: '[Certified]' });
  const { fetchCounties, fetchCities, emptyStates, clearLookups } = cascade;
  // The applied selection is what the list was last asked for, while the draft below is what the
  // open sheet edits. Only applyFilter and removeChip write the applied one.
  const [applied, setApplied, appliedRef] = useStateWithRef<ListingFilterSelection>(defaultSelection);
  const draft = usePendingSelection(cascade, EDITS);
  const { pending, setPending: updatePending, pendingRef, startFrom } = draft;
  const [openLocationField, setOpenLocationField] = useState<string | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);

  const [sortChoices, setSortChoices] = useState<SortChoice[]>([]);
  const [appliedSort, setAppliedSort, appliedSortRef] = useStateWithRef<SortChoice | null>(null);
  const [pendingSortKey, setPendingSortKey] = useState<string | null>(null);
  const [sortVisible, setSortVisible] = useState(false);

  // An empty or non-array answer and a failed request both leave the current choices as they are.
  // The error is logged and not thrown, so a caller can't tell failure from success.
  const loadSortOptions = useCallback(async () => {
    try {
      const options = await certifiedListingService.getSortOptions();
      if (Array.isArray(options) && options.length > 0) {
        const choices = options.map(toSortChoice);
        // The choices are set as a transition, so React may let more urgent updates render first.
        startTransition(() => setSortChoices(choices));
      }
    } catch (error) {
      log.info('Failed to fetch sort options:', error);
    }
  }, []);

  // ----- "Filter By"

  const openFilter = useCallback(() => {
    // Each opening starts again from the applied selection, which drops edits left by a sheet
    // closed without applying.
    startFrom(appliedRef.current);
    setFilterVisible(true);
  }, [appliedRef, startFrom]);

  const closeFilter = useCallback(() => {
    setFilterVisible(false);
    setOpenLocationField(null);
  }, []);

  // The selection is passed to reload directly because the state set here shows only in the next
  // render. The region is cleared before the reload, as in every other action that reloads.
  const applyFilter = useCallback(() => {
    const selection = applyPending(pendingRef.current);
    setApplied(selection);
    setFilterVisible(false);
    setOpenLocationField(null);
    callbacksRef.current.clearRegion();
    callbacksRef.current.reload({ selection, noFit: true });
  }, [callbacksRef, pendingRef, setApplied]);

  // Resets only the draft and the lookups. The applied selection and the list stay as they are
  // until applyFilter runs.
  const clearAll = useCallback(() => {
    updatePending(defaultSelection());
    clearLookups();
  }, [clearLookups, updatePending]);

  // ----- Chips

  const removeChip = useCallback(
    async (chip: FilterChip) => {
      // Works from the applied selection and not from the draft, since the sheet may hold edits
      // that were never applied.
      const selection = removeChipFrom(appliedRef.current, chip);
      if (chip.kind === 'location') {
        if (chip.part === 'country') emptyStates();
        const { states, county } = locationOf(selection);
        // Both lookups are fetched again for the places still selected, and the chip goes only
        // once both have settled. Each has its own catch, so a failed lookup can't stop the
        // removal or the reload.
        await Promise.all([
          fetchCounties(states, CASCADE_LIMIT).catch(() => undefined),
          fetchCities(states, county, CASCADE_LIMIT).catch(() => undefined),
        ]);
      }
      setApplied(selection);
      callbacksRef.current.clearRegion();
      callbacksRef.current.reload({ selection, noFit: true });
    },
    [appliedRef, callbacksRef, emptyStates, fetchCities, fetchCounties, setApplied],
  );

  // ----- "Sort By"

  const openSort = useCallback(() => {
    // Marks the applied sort, or none, so a choice from an earlier sheet that was closed without
    // applying is forgotten.
    setPendingSortKey(appliedSortRef.current?.key ?? null);
    setSortVisible(true);
  }, [appliedSortRef]);

  const closeSort = useCallback(() => setSortVisible(false), []);

  const applySort = useCallback(() => {
    // When no choice has the pending key, for example because nothing was picked, sort becomes
    // null and the result is the same as clearSort.
    const sort = sortChoices.find((choice) => choice.key === pendingSortKey) ?? null;
    setAppliedSort(sort);
    setSortVisible(false);
    callbacksRef.current.clearRegion();
    callbacksRef.current.reload({ sort, noFit: true });
  }, [pendingSortKey, sortChoices, callbacksRef, setAppliedSort]);

  const clearSort = useCallback(() => {
    setAppliedSort(null);
    callbacksRef.current.clearRegion();
    callbacksRef.current.reload({ sort: null, noFit: true });
  }, [callbacksRef, setAppliedSort]);

  return {
    groups: cascade.groups,
    expanded: cascade.expanded,
    applied,
    pending,
    countryStates: cascade.countryStates,
    counties: cascade.counties,
    cities: cascade.cities,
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
    loadFilters: cascade.loadGroups,
    loadSortOptions,
    openFilter,
    closeFilter,
    toggleExpanded: cascade.toggleExpanded,
    setSingle: draft.setSingle,
    toggleMulti: draft.toggleMulti,
    chooseLocation: draft.chooseLocation,
    applyFilter,
    clearAll,
    removeChip,
    openSort,
    closeSort,
    applySort,
    clearSort,
  };
}

export type ListingFiltersController = ReturnType<typeof useListingFilters>;
