import { useMemo, useRef } from 'react';

import { useLatest } from '@/components/hooks/useLatest';

import { attempt } from './attempt';
import type { LoadOutcome } from './useLoad';
import { useLoadNumbers } from './useLoadNumbers';
import { useViewState } from './useViewState';

/** One answered page. `page` defaults to the page asked for, `totalPages` to 1. */
export interface PageAnswer<T> {
  items: readonly T[];
  page?: number;
  totalPages?: number;
  /** Every matching record, on all pages; page 1 without it counts its own items. */
  total?: number;
}

export interface PageRequest {
  page: number;
  /** A pull-to-refresh asked for it (some services then go past their cache). */
  refresh: boolean;
}

/** Asks for one page; null when the answer held no list, which leaves the list as it is. */
export type PageFetch<T> = (request: PageRequest) => Promise<PageAnswer<T> | null>;

export interface PagedListOptions<T> {
  fetchPage: PageFetch<T>;
  /** How an answered page joins the held items; page 1 replaces them, later pages append. */
  merge?: (held: readonly T[], incoming: readonly T[], page: number) => T[];
  /** Told of every failure, also of one whose answer is dropped (the screen's log line). */
  onError?: (error: unknown, request: PageRequest) => void;
  /** The screen opens loading (its first load starts with it); true unless told otherwise. */
  startsLoading?: boolean;
}

export interface PagedListState<T> {
  items: T[];
  page: number;
  totalPages: number;
  total: number;
  /** A first page is loading that is not a refresh: the screen shows its loading state. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /**
   * The latest first page failed. After a refresh (`refresh` true) the cards it was asked to
   * renew are still the right ones; after any other load they answer another question.
   */
  failure: { error: unknown; refresh: boolean } | null;
  /** The latest next page failed: the same page is asked for again the next time. */
  moreFailed: boolean;
}

const appended = <T>(held: readonly T[], incoming: readonly T[], page: number): T[] =>
  page === 1 ? [...incoming] : [...held, ...incoming];

const IDLE = { loading: false, refreshing: false, loadingMore: false } as const;

/**
 * A paged list: first page, refresh, next page and retry, with numbered loads (only the latest
 * answer changes the list or ends the indications; nothing changes after the screen has closed).
 * A failure never empties the list: the held items stay, and `failure` says what failed.
 * A refresh keeps the cards (and a shown failure) until its answer. A next page is not asked for
 * while a first page loads, after a failed first load, or on the last page; asked for during a
 * refresh, it waits for the refresh and then runs if there is still a page to come.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const { state, stateRef, update } = useViewState<PagedListState<T>>(() => ({
    items: [],
    page: 1,
    totalPages: 1,
    total: 0,
    loading: options.startsLoading ?? true,
    refreshing: false,
    loadingMore: false,
    failure: null,
    moreFailed: false,
  }));
  const numbers = useLoadNumbers();
  const latestOptions = useLatest(options);
  const nextAfterRefresh = useRef(false);

  const actions = useMemo(() => {
    const takeAnswer = (answer: PageAnswer<T> | null, page: number) => {
      if (!answer) {
        update({ ...IDLE, failure: null });
        return;
      }
      const merge = latestOptions.current.merge ?? appended;
      update((current) => ({
        ...IDLE,
        failure: null,
        items: merge(current.items, answer.items, page),
        page: answer.page ?? page,
        totalPages: answer.totalPages ?? 1,
        total: answer.total ?? (page === 1 ? answer.items.length : current.total),
      }));
    };

    const run = async (request: PageRequest, fetch?: PageFetch<T>): Promise<LoadOutcome> => {
      const isLatest = numbers.begin();
      const { page, refresh } = request;
      if (page > 1) update({ loadingMore: true, moreFailed: false });
      else if (refresh) update({ refreshing: true, loadingMore: false, moreFailed: false });
      else update({ ...IDLE, loading: true, failure: null, moreFailed: false });
      if (page === 1 && !refresh) nextAfterRefresh.current = false;

      let answer: PageAnswer<T> | null;
      try {
        answer = await attempt(() => (fetch ?? latestOptions.current.fetchPage)(request));
      } catch (error) {
        latestOptions.current.onError?.(error, request);
        if (!isLatest()) return 'dropped';
        nextAfterRefresh.current = false;
        update(page > 1 ? { ...IDLE, moreFailed: true } : { ...IDLE, failure: { error, refresh } });
        return 'failed';
      }
      if (!isLatest()) return 'dropped';
      takeAnswer(answer, page);
      if (refresh && nextAfterRefresh.current) {
        nextAfterRefresh.current = false;
        const held = stateRef.current;
        if (held.page < held.totalPages) void run({ page: held.page + 1, refresh: false });
      }
      return 'applied';
    };

    return {
      /** Page 1 in the loading state; `fetch` stands in for the usual request this once. */
      load: (fetch?: PageFetch<T>) => run({ page: 1, refresh: false }, fetch),

      /** Page 1 under the refresh indicator; the cards stay until the answer. */
      refresh: (fetch?: PageFetch<T>) => run({ page: 1, refresh: true }, fetch),

      /** The first page again, as the screen's "Retry" asks. */
      retry: () => void run({ page: 1, refresh: false }),

      loadNextPage: () => {
        const { loading, refreshing, loadingMore, failure, page, totalPages } = stateRef.current;
        if (refreshing) {
          nextAfterRefresh.current = true;
          return;
        }
        if (loading || loadingMore || (failure && !failure.refresh) || page >= totalPages) return;
        void run({ page: page + 1, refresh: false });
      },

      /** An answer in hand (a store that already holds the records) shown as page 1, asking nothing. */
      show: (answer: PageAnswer<T>) => {
        numbers.supersede();
        nextAfterRefresh.current = false;
        update({ moreFailed: false });
        takeAnswer(answer, 1);
      },

      /** Drops the answers of running loads and ends their indications; the items stay. */
      cancel: () => {
        numbers.supersede();
        nextAfterRefresh.current = false;
        update(IDLE);
      },

      /** A change made on the screen (a flipped heart, a removed card); running loads go on. */
      setItems: (change: (items: T[]) => T[]) => update((current) => ({ items: change(current.items) })),
    };
  }, [latestOptions, numbers, stateRef, update]);

  return { state, stateRef, ...actions };
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>;

/**
 * Whether the screen shows the latest failure in place of its cards: after any load but a
 * refresh (the cards answer another question then), and after a refresh with no cards to keep.
 */
export function shownFailure(state: Pick<PagedListState<unknown>, 'failure' | 'items'>): boolean {
  return !!state.failure && (!state.failure.refresh || state.items.length === 0);
}
