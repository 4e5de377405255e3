import { useCallback, useEffect, useRef, useState } from 'react';

import { startSessionRefresh, type ActivitySource } from './sessionRefresh';

export const ONBOARDING_FLAG_KEY = '@qav_onboarding_complete';
export const ONBOARDING_DONE_VALUE = 'true';
export const MIN_SPLASH_MS = 2000;

export type StartupView = 'splash' | 'onboarding' | 'main';

/** A flag read that the page began before the bundle ran (its start as epoch milliseconds). */
export interface EarlyFlagRead {
  startedAt: number;
  value: string | null;
  failed: boolean;
}

export interface StartupDeps {
  readFlag: () => Promise<string | null>;
  /** When given, the flag read is this one, and the splash time counts from its start. */
  earlyFlagRead?: EarlyFlagRead | null;
  writeFlag: (value: string) => Promise<void>;
  /** Started once at mount, in order, never waited for; failures are the services' to log. */
  backgroundStarts: readonly (() => Promise<unknown>)[];
  refreshSession: () => Promise<unknown>;
  installNavigationHandler: () => void;
  hidePlatformSplash?: () => void;
  onUnmount?: () => void;
  activity?: ActivitySource;
  refreshPeriodMs?: number;
}

export function chooseStartupView(s: {
  fontsReady: boolean;
  flagReadDone: boolean;
  splashShowing: boolean;
  onboardingNeeded: boolean;
}): StartupView {
  if (!s.fontsReady || !s.flagReadDone || s.splashShowing) return 'splash';
  return s.onboardingNeeded ? 'onboarding' : 'main';
}

// The background starts belong to the window, not to one mount of the root: were the root mounted
// again, a listings prefetch whose first page had failed would load everything a second time.
const startedOnce = new WeakSet<StartupDeps['backgroundStarts']>();

const startQuietly = (start: () => Promise<unknown>) => {
  try {
    start().catch(() => {});
  } catch {
    // dropped like a rejection
  }
};

/**
 * The root's start-up: onboarding-flag read with a minimum splash time counted from the read's
 * start, the background starts, the session-refresh schedule and the moment the notification
 * navigation handler goes in (splash over and no onboarding; fonts are not waited for).
 */
export function useStartup(fontsReady: boolean, deps: StartupDeps) {
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  }, [deps]);
  const [flagReadDone, setFlagReadDone] = useState(false);
  const [splashShowing, setSplashShowing] = useState(true);
  const [onboardingNeeded, setOnboardingNeeded] = useState(false);
  const handlerInstalled = useRef(false);

  useEffect(() => {
    const d = depsRef.current;
    d.hidePlatformSplash?.();

    const early = d.earlyFlagRead;
    const t0 = early ? early.startedAt : Date.now();
    Promise.resolve()
      .then(() => {
        if (!early) return d.readFlag();
        if (early.failed) throw new Error('The onboarding flag could not be read');
        return early.value;
      })
      .then(
        (value) => value !== ONBOARDING_DONE_VALUE,
        () => true,
      )
      .then((needed) => {
        setOnboardingNeeded(needed);
        setFlagReadDone(true);
        const remaining = MIN_SPLASH_MS - (Date.now() - t0);
        if (remaining <= 0) setSplashShowing(false);
        else setTimeout(() => setSplashShowing(false), remaining);
      });

    if (!startedOnce.has(d.backgroundStarts)) {
      startedOnce.add(d.backgroundStarts);
      d.backgroundStarts.forEach(startQuietly);
    }

    const stopRefresh = startSessionRefresh({
      refresh: () => depsRef.current.refreshSession(),
      activity: d.activity,
      periodMs: d.refreshPeriodMs,
    });
    return () => {
      stopRefresh();
      depsRef.current.onUnmount?.();
    };
  }, []);

  useEffect(() => {
    if (handlerInstalled.current) return;
    if (flagReadDone && !splashShowing && !onboardingNeeded) {
      handlerInstalled.current = true;
      depsRef.current.installNavigationHandler();
    }
  }, [flagReadDone, splashShowing, onboardingNeeded]);

  const completeOnboarding = useCallback(() => {
    Promise.resolve()
      .then(() => depsRef.current.writeFlag(ONBOARDING_DONE_VALUE))
      .catch(() => {})
      .then(() => setOnboardingNeeded(false));
  }, []);

  const view = chooseStartupView({ fontsReady, flagReadDone, splashShowing, onboardingNeeded });
  return { view, completeOnboarding };
}
