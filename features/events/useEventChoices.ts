// What the user chose on an event list: the typed search (run 400 ms after the last change), the
// state and year of the filter, and whether the filter is open. The lists read it as it is at the
// moment a load starts.
import { useMemo } from 'react';

import { useDelayedRun, useViewState } from '@/components/data';

import { ALL_STATES } from './eventCards';
import { ALL_YEARS } from './eventDates';

export const EVENT_SEARCH_WAIT_MS = 400;

export interface EventChoices {
  searchText: string;
  filterVisible: boolean;
  selectedState: string;
  selectedYear: string;
}

const INITIAL: EventChoices = {
  searchText: '',
  filterVisible: false,
  selectedState: ALL_STATES,
  selectedYear: ALL_YEARS,
};

export function useEventChoices() {
  const { state: choices, stateRef: choicesRef, update } = useViewState<EventChoices>(INITIAL);
  const searchWait = useDelayedRun(EVENT_SEARCH_WAIT_MS);

  const actions = useMemo(
    () => ({
      /** Keeps the text and (re)starts the wait, after which `search` runs. */
      changeSearchText: (text: string, search: () => void) => {
        update({ searchText: text });
        searchWait.start(search);
      },
      startSearchWait: (search: () => void) => searchWait.start(search),
      choose: ({ state, year }: { state: string; year: string }) =>
        update({ selectedState: state, selectedYear: year }),
      showFilter: () => update({ filterVisible: true }),
      hideFilter: () => update({ filterVisible: false }),
    }),
    [searchWait, update],
  );

  return { choices, choicesRef, ...actions };
}
