import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers and late answers that belong to one screen: `after` runs its callback only while the
 * screen is open, and every pending timer is cleared when it closes, so a navigation timed after
 * a success never acts on a screen the user has already left.
 */
export function useScreenLife() {
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const after = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const isOpen = useCallback(() => open.current, []);

  return { after, isOpen };
}
