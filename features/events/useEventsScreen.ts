// The events screen's data: numbered page loads (only the answer to the latest request changes
// the lists or ends the loading indications), the waited-for search, the filter and paging.
import { useCallback, useEffect } from 'react';

import { eventsService, type EventItem } from '@/services';
import type { QueryParams } from '@/services/types';

import {
  ALL_STATES,
  buildSections,
  eventFilterParams,
  eventsPageQuery,
  pageNumber,
  type EventCardModel,
} from './eventCards';
import { ALL_YEARS } from './eventDates';
import { useNumberedLoads, useTypedSearch } from './useNumberedLoads';

export const EVENTS_SEARCH_WAIT_MS = 400;
export const EVENTS_FAILED_TEXT = 'Failed to load events. Please try again.';

export interface EventsScreenState {
  searchText: string;
  filterVisible: boolean;
  selectedState: string;
  selectedYear: string;
  upcoming: EventCardModel[];
  old: EventCardModel[];
  raw: EventItem[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  errorText: string | null;
  /** A later page could not be loaded: the foot offers to try it again. */
  moreFailed: boolean;
  page: number;
  totalPages: number;
}

const INITIAL: EventsScreenState = {
  searchText: '',
  filterVisible: false,
  selectedState: ALL_STATES,
  selectedYear: ALL_YEARS,
  upcoming: [],
  old: [],
  raw: [],
  loading: true,
  refreshing: false,
  loadingMore: false,
  errorText: null,
  moreFailed: false,
  page: 1,
  totalPages: 1,
};

const IDLE = { loading: false, refreshing: false, loadingMore: false } as const;

/** The state and search text of the moment, as request parameters. */
const choicesOf = (state: EventsScreenState): QueryParams =>
  eventFilterParams(state.selectedState, state.searchText);

export function useEventsScreen() {
  const { state, stateRef, update, startLoad } = useNumberedLoads<EventsScreenState>(INITIAL);

  const load = useCallback(
    async (page: number, refreshing: boolean, extra: QueryParams = {}) => {
      const isLatest = startLoad();
      if (page > 1) update({ loadingMore: true, errorText: null, moreFailed: false });
      else
        update({
          ...(refreshing ? { refreshing: true } : { loading: true }),
          errorText: null,
          moreFailed: false,
        });

      try {
        const answer = await eventsService.getEvents(eventsPageQuery(page, extra));
        if (!isLatest()) return;
        const { selectedYear, raw } = stateRef.current;
        if (Array.isArray(answer?.data)) {
          const items = page === 1 ? answer.data : [...raw, ...answer.data];
          update({
            ...IDLE,
            raw: items,
            ...buildSections(items, selectedYear),
            page: pageNumber(answer.currentpage, page),
            totalPages: pageNumber(answer.totalpages, 1),
          });
        } else {
          update(page === 1 ? { ...IDLE, raw: [], upcoming: [], old: [] } : IDLE);
        }
      } catch (error) {
        console.log('Error fetching events:', error);
        if (!isLatest()) return;
        update(page === 1 ? { ...IDLE, errorText: EVENTS_FAILED_TEXT } : { ...IDLE, moreFailed: true });
      }
    },
    [startLoad, stateRef, update],
  );

  const searchAgain = useCallback(() => {
    update({ page: 1 });
    void load(1, false, choicesOf(stateRef.current));
  }, [load, stateRef, update]);
  const { startSearchTimer, changeSearchText } = useTypedSearch(update, EVENTS_SEARCH_WAIT_MS, searchAgain);

  useEffect(() => {
    void load(1, false);
    // The search wait also runs from the opening on, so page 1 is asked for again after it.
    startSearchTimer();
  }, [load, startSearchTimer]);

  const applyFilter = useCallback(
    ({ state: chosenState, year }: { state: string; year: string }) => {
      update({ selectedState: chosenState, selectedYear: year, page: 1 });
      void load(1, false, choicesOf(stateRef.current));
    },
    [load, stateRef, update],
  );

  const refresh = useCallback(() => {
    update({ page: 1 });
    void load(1, true, choicesOf(stateRef.current));
  }, [load, stateRef, update]);

  const loadNextPage = useCallback(() => {
    const current = stateRef.current;
    const { loading, refreshing, loadingMore, errorText, page, totalPages } = current;
    // While the first page's failure shows, the lists are hidden: nothing to page on.
    if (loading || refreshing || loadingMore || errorText || page >= totalPages) return;
    void load(page + 1, false, choicesOf(current));
  }, [load, stateRef]);

  /** Loads all states again without the search, as the first opening does. */
  const retry = useCallback(() => void load(1, false), [load]);

  const showFilter = useCallback(() => update({ filterVisible: true }), [update]);
  const hideFilter = useCallback(() => update({ filterVisible: false }), [update]);

  return { state, changeSearchText, applyFilter, refresh, loadNextPage, retry, showFilter, hideFilter };
}
