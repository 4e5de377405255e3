import { lazy, Suspense, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/theme';

type DeferredScreens = typeof import('./screens');
type ScreenName = {
  [K in keyof DeferredScreens]: DeferredScreens[K] extends ComponentType<never> ? K : never;
}[keyof DeferredScreens];

let loading: Promise<DeferredScreens> | null = null;
let loaded: DeferredScreens | null = null;

/** The one import of the deferred screens' chunk; a failed fetch is tried again next time. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= import('./screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A route's screen from the deferred chunk. Until the chunk is in (a first opening before the idle
 * fetch has brought it), the page shows its plain background.
 */
export function deferredScreen<N extends ScreenName>(name: N) {
  type Screen = DeferredScreens[N];
  const Lazy = lazy(() =>
    loadDeferredScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
  function DeferredScreen(props: ComponentProps<Screen>) {
    // With the chunk in, the screen is drawn at once: a lazy screen would show its fallback first
    // and then wait out React's pause before revealing suspended content (some 300 ms). Decided
    // once per opening, so a screen never changes from one form to the other while open.
    const [ready] = useState(() => (loaded ? (loaded[name] as ComponentType<object>) : null));
    if (ready) {
      const Ready = ready;
      return <Ready {...(props as object)} />;
    }
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Lazy {...(props as object)} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}

/** Fetches the deferred chunk once the page is idle, so that a screen opens at once. */
export function usePrefetchDeferredScreens(): void {
  useEffect(() => {
    const fetchChunk = () => {
      loadDeferredScreens().catch(() => {}); // opening a screen tries again and reports
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fetchChunk, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(fetchChunk, 1000);
    return () => clearTimeout(timer);
  }, []);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.card },
});
