// The data of the past and the upcoming event lists: a full load of up to 50 events, a waited-for
// search and the state filter, each replacing the cards.
import { useCallback, useEffect, useMemo } from 'react';

import { usePagedList, type PageFetch } from '@/components/data';
import { eventsService, type EventItem } from '@/services';
import type { PagedList } from '@/services/types';
import { createLogger } from '@/services/logger';

import { eventFilterParams, hasId, toEventCard, type EventCardModel } from './eventCards';
import { ALL_YEARS, inEventYear, isPastEvent, isUpcomingEvent } from './eventDates';
import { useEventChoices } from './useEventChoices';

const log = createLogger();

export type EventListKind = 'old' | 'upcoming';

export const LIST_LIMIT = 50;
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

/** A search or the filter failed: the cards shown before it are still the latest ones. */
class NarrowingFailed extends Error {
  constructor(readonly reason: unknown) {
    super('narrowing failed');
  }
}

/**
 * One way of loading the cards, logged with its own text when it fails. A narrowing load (a
 * search or the filter) marks its failure, so the screen keeps the cards and shows it above them.
 */
const cardsFrom =
  (
    kind: EventListKind,
    request: () => Promise<PagedList<EventItem>>,
    failedLog: string,
    { year = ALL_YEARS, narrowing = false }: { year?: string; narrowing?: boolean } = {},
  ): PageFetch<EventCardModel> =>
  async () => {
    try {
      const cards = keptCards(kind, await request(), year);
      // An answer without a list leaves the cards as they were.
      return cards && { items: cards };
    } catch (error) {
      log.info(failedLog, error);
      throw narrowing ? new NarrowingFailed(error) : error;
    }
  };

export function useEventList(kind: EventListKind) {
  const chosen = useEventChoices();
  const { choices, choicesRef, startSearchWait, choose, changeSearchText: typed } = chosen;
  // A failed full load shows in place of the cards; a failed search or filter above the cards it
  // left, so they are never passed off as its answer. Both offer "Retry" (the full load), and
  // any later success clears them.
  const list = usePagedList<EventCardModel>({
    fetchPage: cardsFrom(kind, KIND[kind].fullLoad, KIND[kind].failedLog),
  });
  const { load, refresh: refreshList } = list;

  const runSearch = useCallback(() => {
    const text = choicesRef.current.searchText.trim();
    if (!text) void load();
    else
      void load(
        cardsFrom(kind, () => eventsService.searchEvents(text), 'Error searching events:', {
          narrowing: true,
        }),
      );
  }, [choicesRef, kind, load]);

  useEffect(() => {
    void load();
    // The search wait also runs from the opening on, so the full load runs again after it.
    startSearchWait(runSearch);
  }, [load, runSearch, startSearchWait]);

  const changeSearchText = useCallback((text: string) => typed(text, runSearch), [runSearch, typed]);

  const applyFilter = useCallback(
    (filter: { state: string; year: string }) => {
      choose(filter);
      // The filter asks by state alone: the search text does not go with it.
      const params = { limit: LIST_LIMIT, ...eventFilterParams(filter.state, '') };
      void load(
        cardsFrom(kind, () => eventsService.getEvents(params), 'Error filtering events:', {
          year: filter.year,
          narrowing: true,
        }),
      );
    },
    [choose, kind, load],
  );

  const refresh = useCallback(() => void refreshList(), [refreshList]);
  const retry = useCallback(() => void load(), [load]);

  const { items: cards, loading, refreshing, failure } = list.state;
  const narrowingFailed = failure?.error instanceof NarrowingFailed;
  const shown = useMemo(
    () => (kind === 'old' ? displayFilter(cards, choices.searchText) : cards),
    [kind, cards, choices.searchText],
  );

  return {
    state: {
      ...choices,
      cards,
      loading,
      refreshing,
      /** The full load failed: shown in place of the cards. */
      errorText: failure && !narrowingFailed ? LIST_FAILED_TEXT : null,
      /** A search or the filter failed: shown above the cards, which stay. */
      noticeText: narrowingFailed ? LIST_FAILED_TEXT : null,
    },
    shown,
    changeSearchText,
    applyFilter,
    refresh,
    retry,
    showFilter: chosen.showFilter,
    hideFilter: chosen.hideFilter,
  };
}
