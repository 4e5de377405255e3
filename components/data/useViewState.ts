import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A screen's view state, also readable through `stateRef` by timers and answers that run later.
 * `update` merges a change; once the screen has closed nothing changes any more.
 */
export function useViewState<S extends object>(initial: S | (() => S)) {
  const [state, setState] = useState<S>(initial);
  const stateRef = useRef<S>(state);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<S> | ((current: S) => Partial<S>)) => {
    if (!open.current) return;
    const patch = typeof change === 'function' ? change(stateRef.current) : change;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  return { state, stateRef, update };
}
