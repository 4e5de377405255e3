import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Numbers a screen's loads. `begin()` starts a new one and gives its test: the answer may change
 * the screen only while no later load has begun and the screen is still open. `supersede()` drops
 * every running load's answer without starting another.
 */
export function useLoadNumbers() {
  const latest = useRef(0);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const begin = useCallback(() => {
    const number = ++latest.current;
    return () => open.current && number === latest.current;
  }, []);

  const supersede = useCallback(() => {
    latest.current += 1;
  }, []);

  const isOpen = useCallback(() => open.current, []);

  return useMemo(() => ({ begin, supersede, isOpen }), [begin, supersede, isOpen]);
}

export type IsLatest = () => boolean;
