import { useCallback, useEffect } from 'react';

import { useLatest } from '@/components/hooks/useLatest';

import { asFailure, attempt } from './attempt';
import { useLoadNumbers, type IsLatest } from './useLoadNumbers';
import { useViewState } from './useViewState';

export interface LoadState<T> {
  /** The answer of the latest load that succeeded; null until one has. */
  data: T | null;
  loading: boolean;
  refreshing: boolean;
  /** The failure of the latest load (never falsy); cleared when a later one succeeds. */
  error: unknown;
}

/** What became of one load: its answer was taken, it failed, or a later load (or closing) dropped it. */
export type LoadOutcome = 'applied' | 'failed' | 'dropped';

/**
 * One load. A load of several steps may stop early once `isLatest()` no longer holds; `held` is
 * the data shown when it started, for an answer that leaves it as it is.
 */
export type LoadRun<T> = (context: { isLatest: IsLatest; held: T | null }) => Promise<T | null>;

export interface LoadOptions<T> {
  /** The usual load; without one, every call of `load` and `refresh` brings its own. */
  load?: LoadRun<T>;
  /** Told of every failure, also of one whose answer is dropped (the screen's log line). */
  onError?: (error: unknown) => void;
  /** The screen opens loading (its first load starts with it); true unless told otherwise. */
  startsLoading?: boolean;
}

/**
 * One load that a screen runs, reruns and refreshes. Only the latest load's answer or failure
 * changes the state, and nothing changes after the screen has closed. A refresh keeps what is
 * shown (the data, or the failure) until its own answer comes; any other load clears the failure
 * as it starts. A failure keeps the data of the last success.
 */
export function useLoad<T>(options: LoadOptions<T> = {}) {
  const { state, stateRef, update } = useViewState<LoadState<T>>(() => ({
    data: null,
    loading: options.startsLoading ?? true,
    refreshing: false,
    error: null,
  }));
  const numbers = useLoadNumbers();
  const latestOptions = useLatest(options);

  const run = useCallback(
    async (refresh: boolean, load?: LoadRun<T>): Promise<LoadOutcome> => {
      const isLatest = numbers.begin();
      update(refresh ? { refreshing: true } : { loading: true, error: null });
      const idle = { loading: false, refreshing: false };
      try {
        const data = await attempt(() => {
          const chosen = load ?? latestOptions.current.load;
          if (!chosen) throw new Error('Nothing to load');
          return chosen({ isLatest, held: stateRef.current.data });
        });
        if (!isLatest()) return 'dropped';
        update({ ...idle, data, error: null });
        return 'applied';
      } catch (error) {
        latestOptions.current.onError?.(error);
        if (!isLatest()) return 'dropped';
        update({ ...idle, error: asFailure(error) });
        return 'failed';
      }
    },
    [latestOptions, numbers, stateRef, update],
  );

  /** Loads (with `load` standing in for the usual request this once), showing the loading state. */
  const load = useCallback((load?: LoadRun<T>) => run(false, load), [run]);
  const refresh = useCallback((load?: LoadRun<T>) => run(true, load), [run]);

  /** Drops the answers of running loads and ends their indications. */
  const cancel = useCallback(() => {
    numbers.supersede();
    update({ loading: false, refreshing: false });
  }, [numbers, update]);

  /** A change made on the screen (a removed card, a flipped heart); running loads go on. */
  const setData = useCallback(
    (change: (data: T | null) => T | null) => update((current) => ({ data: change(current.data) })),
    [update],
  );

  return { state, stateRef, load, refresh, cancel, setData };
}

interface KeyedAnswer<T> {
  key: string;
  data: T | null;
  error: unknown;
}

/**
 * The record named by `key` (a detail screen's slug), loaded when the screen opens and again
 * whenever the key changes. It is loading until the answer for the current key has come; an
 * answer for a key no longer shown is dropped. Without a key nothing is asked for.
 */
export function useKeyedLoad<T>(
  key: string | null | undefined,
  load: (key: string) => Promise<T>,
  onError?: (error: unknown) => void,
) {
  const numbers = useLoadNumbers();
  const latest = useLatest({ load, onError });
  const { state, update } = useViewState<{ answer: KeyedAnswer<T> | null }>({ answer: null });

  useEffect(() => {
    if (!key) return;
    const isLatest = numbers.begin();
    attempt(() => latest.current.load(key)).then(
      (data) => {
        if (isLatest()) update({ answer: { key, data, error: null } });
      },
      (error: unknown) => {
        latest.current.onError?.(error);
        if (isLatest()) update({ answer: { key, data: null, error: asFailure(error) } });
      },
    );
    return numbers.supersede;
  }, [key, latest, numbers, update]);

  const answer = key && state.answer?.key === key ? state.answer : null;
  return { data: answer?.data ?? null, loading: !!key && !answer, error: answer?.error ?? null };
}
