import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One pending run after a wait, as a typed search needs: `start` (re)starts the wait for `run`,
 * `cancel` drops it, and leaving the screen cancels it too.
 */
export function useDelayedRun(waitMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (run: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, waitMs);
    },
    [cancel, waitMs],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
