// The data of the past and the upcoming event lists: a full load of up to 50 events, a waited-for
// search and the state filter, each replacing the cards. Loads are numbered: only the answer to
// the latest one changes the screen.
import { useCallback, useEffect, useMemo } from 'react';

import { eventsService, type EventItem } from '@/services';
import type { PagedList } from '@/services/types';

import { ALL_STATES, eventFilterParams, hasId, toEventCard, type EventCardModel } from './eventCards';
import { ALL_YEARS, inEventYear, isPastEvent, isUpcomingEvent } from './eventDates';
import { useNumberedLoads, useTypedSearch } from './useNumberedLoads';

export type EventListKind = 'old' | 'upcoming';

export const LIST_LIMIT = 50;
export const LIST_SEARCH_WAIT_MS = 400;
export const LIST_FAILED_TEXT = 'Failed to load events. Please try again.';

const KIND = {
  old: {
    keeps: (item: EventItem) => isPastEvent(item.EventDate),
    fullLoad: () => eventsService.getEvents({ limit: LIST_LIMIT }),
    failedLog: 'Error fetching old events:',
  },
  upcoming: {
    keeps: (item: EventItem) => isUpcomingEvent(item.EventDate),
    fullLoad: () => eventsService.getUpcomingEvents(LIST_LIMIT),
    failedLog: 'Error fetching upcoming events:',
  },
} as const;

export interface EventListState {
  searchText: string;
  filterVisible: boolean;
  selectedState: string;
  selectedYear: string;
  cards: EventCardModel[];
  loading: boolean;
  refreshing: boolean;
  errorText: string | null;
}

const INITIAL: EventListState = {
  searchText: '',
  filterVisible: false,
  selectedState: ALL_STATES,
  selectedYear: ALL_YEARS,
  cards: [],
  loading: true,
  refreshing: false,
  errorText: null,
};

/** The events of an answer this list shows, as cards; null when the answer holds no list. */
export function keptCards(
  kind: EventListKind,
  answer: PagedList<EventItem> | undefined,
  year = ALL_YEARS,
): EventCardModel[] | null {
  if (!Array.isArray(answer?.data)) return null;
  return answer.data
    .filter((item) => hasId(item) && KIND[kind].keeps(item) && inEventYear(item.EventDate, year))
    .map(toEventCard);
}

/** The past list's on-screen narrowing: title or organiser containing the text, case ignored. */
export function displayFilter(cards: EventCardModel[], searchText: string): EventCardModel[] {
  if (!searchText) return cards;
  const needle = searchText.toLowerCase();
  return cards.filter(
    (card) =>
      (card.title ?? '').toLowerCase().includes(needle) || card.organization.toLowerCase().includes(needle),
  );
}

export function useEventList(kind: EventListKind) {
  const { state, stateRef, update, startLoad } = useNumberedLoads<EventListState>(INITIAL);

  /**
   * Runs one load. A failed one shows the failure with "Retry" (which runs the full load), so a
   * list is never passed off as the answer to a search or filter that did not come.
   */
  const run = useCallback(
    async (
      request: () => Promise<PagedList<EventItem>>,
      year: string,
      failedLog: string,
      start: Partial<EventListState>,
    ) => {
      const isLatest = startLoad();
      update(start);
      const done = { loading: false, refreshing: false };
      try {
        const answer = await request();
        if (!isLatest()) return;
        const cards = keptCards(kind, answer, year);
        update(cards ? { ...done, cards, errorText: null } : { ...done, errorText: null });
      } catch (error) {
        console.log(failedLog, error);
        if (isLatest()) update({ ...done, errorText: LIST_FAILED_TEXT });
      }
    },
    [kind, startLoad, update],
  );

  const fullLoad = useCallback(
    (refreshing: boolean) =>
      run(
        KIND[kind].fullLoad,
        ALL_YEARS,
        KIND[kind].failedLog,
        refreshing ? { refreshing: true, errorText: null } : { loading: true, errorText: null },
      ),
    [kind, run],
  );

  const runSearch = useCallback(() => {
    const text = stateRef.current.searchText.trim();
    if (!text) void fullLoad(false);
    else
      void run(() => eventsService.searchEvents(text), ALL_YEARS, 'Error searching events:', {
        loading: true,
      });
  }, [fullLoad, run, stateRef]);
  const { startSearchTimer, changeSearchText } = useTypedSearch(update, LIST_SEARCH_WAIT_MS, runSearch);

  useEffect(() => {
    void fullLoad(false);
    // The search wait also runs from the opening on, so the full load runs again after it.
    startSearchTimer();
  }, [fullLoad, startSearchTimer]);

  const applyFilter = useCallback(
    ({ state: chosenState, year }: { state: string; year: string }) => {
      update({ selectedState: chosenState, selectedYear: year });
      // The filter asks by state alone: the search text does not go with it.
      const params = { limit: LIST_LIMIT, ...eventFilterParams(chosenState, '') };
      void run(() => eventsService.getEvents(params), year, 'Error filtering events:', { loading: true });
    },
    [run, update],
  );

  const refresh = useCallback(() => void fullLoad(true), [fullLoad]);
  const retry = useCallback(() => void fullLoad(false), [fullLoad]);
  const showFilter = useCallback(() => update({ filterVisible: true }), [update]);
  const hideFilter = useCallback(() => update({ filterVisible: false }), [update]);

  const shown = useMemo(
    () => (kind === 'old' ? displayFilter(state.cards, state.searchText) : state.cards),
    [kind, state.cards, state.searchText],
  );

  return { state, shown, changeSearchText, applyFilter, refresh, retry, showFilter, hideFilter };
}
