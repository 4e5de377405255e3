import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const VERIFICATION_POLL_MS = 5000;

export interface ActivitySource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

interface Options {
  email: string;
  /** Whether the address is verified yet; never throws. */
  check: (email: string) => Promise<boolean>;
  /** Runs once, at the first positive answer while the screen is open. */
  onVerified: () => void;
  periodMs?: number;
  activity?: ActivitySource;
}

/**
 * Asks every period whether the address is verified, one question at a time: a tick while an
 * answer is still awaited asks nothing (a slow service would otherwise pile up requests). The
 * timer stops while the window is in the background and starts again, with one question at
 * once, when it is active; it stops for good at the first positive answer or when the screen
 * closes. An empty address is never asked about.
 */
export function useVerificationPolling({
  email,
  check,
  onVerified,
  periodMs = VERIFICATION_POLL_MS,
  activity = AppState,
}: Options) {
  const latest = useRef({ check, onVerified });
  useEffect(() => {
    latest.current = { check, onVerified };
  });

  useEffect(() => {
    if (!email) return undefined;
    let open = true;
    let verified = false;
    let asking = false;
    let timer: ReturnType<typeof setInterval> | null = null;

    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const ask = async () => {
      if (!open || verified || asking) return;
      asking = true;
      let yes = false;
      try {
        yes = await latest.current.check(email);
      } catch {
        yes = false;
      } finally {
        asking = false;
      }
      if (!yes || !open || verified) return;
      verified = true;
      stop();
      latest.current.onVerified();
    };
    const start = () => {
      if (timer === null) timer = setInterval(() => void ask(), periodMs);
    };

    void ask();
    start();
    const subscription = activity.addEventListener('change', (state) => {
      if (verified) return;
      if (state === 'active') {
        void ask();
        start();
      } else {
        // An answer already on its way still counts.
        stop();
      }
    });
    return () => {
      open = false;
      stop();
      subscription.remove();
    };
  }, [email, periodMs, activity]);
}
