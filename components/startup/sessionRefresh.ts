import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export const SESSION_REFRESH_PERIOD_MS = 1_200_000;

export interface ActivitySource {
  currentState: AppStateStatus | string;
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): NativeEventSubscription | { remove(): void };
}

interface Options {
  refresh: () => Promise<unknown>;
  activity?: ActivitySource;
  periodMs?: number;
}

/**
 * Keeps the session fresh while the window is in use: a refresh on every return to "active",
 * and one per period while it is active. The period runs from the start and is never restarted.
 * Returns the stop function.
 */
export function startSessionRefresh({
  refresh,
  activity = AppState,
  periodMs = SESSION_REFRESH_PERIOD_MS,
}: Options) {
  let last: string = activity.currentState;
  const run = () => {
    try {
      // The service logs its own failures.
      refresh().catch(() => {});
    } catch {
      // Same for a synchronous throw.
    }
  };
  const subscription = activity.addEventListener('change', (next) => {
    if ((last === 'inactive' || last === 'background') && next === 'active') run();
    last = next;
  });
  const timer = setInterval(() => {
    if (last === 'active') run();
  }, periodMs);
  return () => {
    subscription.remove();
    clearInterval(timer);
  };
}
