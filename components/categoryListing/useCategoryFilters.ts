// The "Filter By" modal's data: the service's groups, the applied and pending selections, the
// location cascade's lists and the open location field. Every change that is applied reloads
// page 1 through `reload`.
import { useCallback, useState } from 'react';

import { locationOf } from '@/components/listings/filterSelection';
import {
  defaultSelection,
  type FilterPair,
  type ListingFilterSelection,
  type LocationPart,
} from '@/components/listings/listingRules';
import { useLocationCascade, useStateWithRef } from '@/components/listings/useLocationCascade';
import { useLatest } from '@/components/certified/useLatest';

import {
  applySelection,
  chooseLocationLevel,
  locationIsEmpty,
  setChoice,
  toggleChoice,
  withoutChip,
  type CategoryChip,
} from './categoryFilters';

export function useCategoryFilters(reload: (selection: ListingFilterSelection) => void) {
  const reloadRef = useLatest(reload);

  const cascade = useLocationCascade({ logTag: '[CategoryListing]', keepListWithoutData: true });
  const { emptyStates, emptyLookups, restore, followChoice, clearLookups } = cascade;
  const [applied, setApplied, appliedRef] = useStateWithRef<ListingFilterSelection>(defaultSelection);
  const [pending, setPending, pendingRef] = useStateWithRef<ListingFilterSelection>(defaultSelection);
  const [openField, setOpenField] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);

  const open = useCallback(() => {
    const selection = appliedRef.current;
    setPending({ ...selection });
    setVisible(true);
    restore(selection);
  }, [appliedRef, restore, setPending]);

  const hide = useCallback(() => {
    setVisible(false);
    setOpenField(null);
  }, []);

  /** The back arrow and the system's back request: nothing changes. */
  const back = hide;

  const setSingle = useCallback(
    (key: string, value: string | FilterPair | null) => {
      setPending(setChoice(pendingRef.current, key, value));
      if (key === 'metropolitan' && value != null) emptyLookups();
    },
    [emptyLookups, pendingRef, setPending],
  );

  const toggleMulti = useCallback(
    (key: string, name: string) => setPending(toggleChoice(pendingRef.current, key, name)),
    [pendingRef, setPending],
  );

  const chooseLocation = useCallback(
    (level: LocationPart, value: string | null) => {
      const before = locationOf(pendingRef.current);
      setPending(chooseLocationLevel(pendingRef.current, level, value));
      setOpenField(null);
      followChoice(level, value, before);
    },
    [followChoice, pendingRef, setPending],
  );

  /** Always reloads, also when nothing changed. */
  const apply = useCallback(() => {
    const selection = applySelection(pendingRef.current);
    setApplied(selection);
    hide();
    reloadRef.current(selection);
  }, [hide, pendingRef, reloadRef, setApplied]);

  /** Empties the pending selection (no status either); nothing is applied until "Apply". */
  const clearAll = useCallback(() => {
    setPending({});
    clearLookups();
  }, [clearLookups, setPending]);

  /** The footer's "Close": back to the default selection, and the list loads again. */
  const reset = useCallback(() => {
    const selection = defaultSelection();
    setApplied(selection);
    setPending(defaultSelection());
    emptyStates();
    emptyLookups();
    hide();
    reloadRef.current(selection);
  }, [emptyLookups, emptyStates, hide, reloadRef, setApplied, setPending]);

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
    [appliedRef, emptyLookups, emptyStates, reloadRef, setApplied],
  );

  return {
    groups: cascade.groups,
    expanded: cascade.expanded,
    applied,
    pending,
    countryStates: cascade.countryStates,
    counties: cascade.counties,
    cities: cascade.cities,
    openField,
    setOpenField,
    visible,
    /** The applied selection now, for loads that start after an await or a timer. */
    appliedNow: () => appliedRef.current,
    loadGroups: cascade.loadGroups,
    open,
    back,
    toggleExpanded: cascade.toggleExpanded,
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
