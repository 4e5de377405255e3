// The "Filter By" modal's data: the service's groups, the applied and pending selections, the
// location cascade's lists and the open location field. Every change that is applied reloads
// page 1 through `reload`.
import { useCallback, useState } from 'react';

import {
  useLocationCascade,
  usePendingSelection,
  useStateWithRef,
  type SelectionEdits,
} from '@/components/filters/useLocationCascade';
import { useLatest } from '@/components/hooks/useLatest';
import {
  defaultSelection,
  type ListingFilterSelection,
  type LocationPart,
} from '@/services/listings/filterQuery';

import {
  applySelection,
  chooseLocationLevel,
  locationIsEmpty,
  setChoice,
  toggleChoice,
  withoutChip,
  type CategoryChip,
} from './categoryFilters';

const EDITS: SelectionEdits = {
  setSingle: setChoice,
  toggleMulti: toggleChoice,
  chooseLocation: chooseLocationLevel,
};

export function useCategoryFilters(reload: (selection: ListingFilterSelection) => void) {
  const reloadRef = useLatest(reload);

  const cascade = useLocationCascade({ logTag: '[CategoryListing]', keepListWithoutData: true });
  const { emptyStates, emptyLookups, clearLookups } = cascade;
  const [applied, setApplied, appliedRef] = useStateWithRef<ListingFilterSelection>(defaultSelection);
  const draft = usePendingSelection(cascade, EDITS);
  const { pending, setPending, pendingRef, startFrom } = draft;
  const [openField, setOpenField] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);

  const open = useCallback(() => {
    startFrom(appliedRef.current);
    setVisible(true);
  }, [appliedRef, startFrom]);

  const hide = useCallback(() => {
    setVisible(false);
    setOpenField(null);
  }, []);

  /** The back arrow and the system's back request: nothing changes. */
  const back = hide;

  /** A choice in a list closes that list. */
  const { chooseLocation: choose } = draft;
  const chooseLocation = useCallback(
    (level: LocationPart, value: string | null) => {
      choose(level, value);
      setOpenField(null);
    },
    [choose],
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
    setSingle: draft.setSingle,
    toggleMulti: draft.toggleMulti,
    chooseLocation,
    apply,
    clearAll,
    reset,
    removeChip,
  };
}

export type CategoryFiltersController = ReturnType<typeof useCategoryFilters>;
