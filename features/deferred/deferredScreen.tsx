import { lazy, Suspense, useEffect, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type DeferredScreens = typeof import('./screens');
type ScreenName = {
  [K in keyof DeferredScreens]: DeferredScreens[K] extends ComponentType<never> ? K : never;
}[keyof DeferredScreens];

let loading: Promise<DeferredScreens> | null = null;

/** The one import of the deferred screens' chunk; a failed fetch is tried again next time. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= import('./screens').catch((error: unknown) => {
    loading = null;
    throw error;
  });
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
