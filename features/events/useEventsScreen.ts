// The events screen's data: the waited-for search, the filter and the paged list of events,
// split into the upcoming row and the old list by the year chosen.
import { useCallback, useEffect, useMemo } from 'react';

import { pageAnswerOf, usePagedList, type PageFetch } from '@/components/data';
import { eventsService, type EventItem } from '@/services';
import type { QueryParams } from '@/services/types';
import { createLogger } from '@/services/logger';

import { buildSections, eventFilterParams, eventsPageQuery } from './eventCards';
import { useEventChoices } from './useEventChoices';

const log = createLogger();

export const EVENTS_FAILED_TEXT = 'Failed to load events. Please try again.';

/** A page asked for with `extra`; a first page without a list empties both lists. */
async function eventsPage(page: number, extra: QueryParams) {
  const body = await eventsService.getEvents(eventsPageQuery(page, extra));
  return pageAnswerOf(body, page) ?? (page === 1 ? { items: [] } : null);
}

/** The opening and "Retry" ask for all states without the search. */
const allEvents: PageFetch<EventItem> = ({ page }) => eventsPage(page, {});

export function useEventsScreen() {
  const chosen = useEventChoices();
  const { choices, choicesRef, startSearchWait, choose, changeSearchText: typed } = chosen;
  const list = usePagedList<EventItem>({
    // Searches, the filter, refreshes and later pages go with the choices of the moment.
    fetchPage: ({ page }) => {
      const { selectedState, searchText } = choicesRef.current;
      return eventsPage(page, eventFilterParams(selectedState, searchText));
    },
    onError: (error) => log.info('Error fetching events:', error),
  });
  const { load, refresh: refreshList, loadNextPage: nextPage, stateRef: listRef } = list;
  const searchAgain = useCallback(() => void load(), [load]);

  useEffect(() => {
    void load(allEvents);
    // The search wait also runs from the opening on, so page 1 is asked for again after it.
    startSearchWait(searchAgain);
  }, [load, searchAgain, startSearchWait]);

  const changeSearchText = useCallback((text: string) => typed(text, searchAgain), [searchAgain, typed]);

  const applyFilter = useCallback(
    (filter: { state: string; year: string }) => {
      choose(filter);
      void load();
    },
    [choose, load],
  );

  const refresh = useCallback(() => void refreshList(), [refreshList]);

  // While a first page's failure shows, the lists are hidden: nothing to page on.
  const loadNextPage = useCallback(() => {
    if (!listRef.current.failure) nextPage();
  }, [listRef, nextPage]);

  const retry = useCallback(() => void load(allEvents), [load]);

  const { items: raw, failure } = list.state;
  const sections = useMemo(() => buildSections(raw, choices.selectedYear), [raw, choices.selectedYear]);

  return {
    state: {
      ...choices,
      ...sections,
      raw,
      loading: list.state.loading,
      refreshing: list.state.refreshing,
      loadingMore: list.state.loadingMore,
      errorText: failure ? EVENTS_FAILED_TEXT : null,
      moreFailed: list.state.moreFailed,
      page: list.state.page,
      totalPages: list.state.totalPages,
    },
    changeSearchText,
    applyFilter,
    refresh,
    loadNextPage,
    retry,
    showFilter: chosen.showFilter,
    hideFilter: chosen.hideFilter,
  };
}
