import { useEffect, useState } from 'react';

export const FONT_WAIT_LIMIT_MS = 5000;

/** True once the fonts are in, or after the wait limit: start-up then goes on in the system font. */
export function useFontGate(fontsSettled: boolean, limitMs = FONT_WAIT_LIMIT_MS): boolean {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (fontsSettled) return;
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [fontsSettled, limitMs]);
  return fontsSettled || timedOut;
}
