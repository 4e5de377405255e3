// What the event lists' data hooks share: state kept in a ref as well (timers and answers read the
// state of the moment), numbered loads, and the wait before a typed search runs.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useNumberedLoads<S extends object>(initial: S) {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef<S>(initial);
  const mounted = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Merges a change into the state; after the screen has gone, nothing changes. */
  const update = useCallback((patch: Partial<S>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  /** Numbers a new load; the answer may change the screen only while `isLatest()` holds. */
  const startLoad = useCallback(() => {
    const number = ++latest.current;
    return () => number === latest.current;
  }, []);

  return { state, stateRef, update, startLoad };
}

/**
 * The typed search: `changeSearchText` keeps the text and (re)starts the wait, after which
 * `onFire` runs once typing has paused for `waitMs`; `startSearchTimer` starts the wait alone.
 */
export function useTypedSearch(
  update: (patch: { searchText: string }) => void,
  waitMs: number,
  onFire: () => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const startSearchTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onFire();
    }, waitMs);
  }, [onFire, waitMs]);

  const changeSearchText = useCallback(
    (text: string) => {
      update({ searchText: text });
      startSearchTimer();
    },
    [startSearchTimer, update],
  );

  return { startSearchTimer, changeSearchText };
}
