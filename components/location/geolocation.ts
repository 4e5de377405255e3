/*
 * Reads positions through expo-location and reduces them to `PositionFix`. A single request and a
 * watch both ask for foreground permission first, and a refusal surfaces as a 'denied'
 * `GeolocationError`. The last known position skips that question and turns a failure into null.
 */
import * as Location from 'expo-location';

import { GeolocationError, type PositionFix, type PositionRequest } from './types';

export * from './types';

const toFix = (p: Location.LocationObject): PositionFix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

const accuracy = (high?: boolean) => (high ? Location.Accuracy.High : Location.Accuracy.Balanced);

export function hasGeolocation(): boolean {
  return true;
}

async function ensurePermission(): Promise<void> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new GeolocationError('denied', 'Permission denied');
}

export async function getCurrentPosition(request: PositionRequest = {}): Promise<PositionFix> {
  await ensurePermission();
  const fix = Location.getCurrentPositionAsync({ accuracy: accuracy(request.highAccuracy) }).then(toFix);
  if (request.timeoutMs === undefined) return fix;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Created after the permission answer, so time spent on the question does not count against
  // `timeoutMs`. Losing the race does not cancel the location request; its late result is just
  // ignored.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GeolocationError('timeout', 'Timed out')), request.timeoutMs);
  });
  // Clears the timer whichever side wins, so none is left pending after a quick fix.
  return Promise.race([fix, limit]).finally(() => clearTimeout(timer));
}

export async function getLastKnownPosition(): Promise<PositionFix | null> {
  try {
    const last = await Location.getLastKnownPositionAsync();
    return last ? toFix(last) : null;
  } catch {
    return null;
  }
}

export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: GeolocationError) => void = () => {},
  request: Pick<PositionRequest, 'highAccuracy'> = {},
): () => void {
  let subscription: Location.LocationSubscription | null = null;
  let stopped = false;
  ensurePermission()
    .then(() =>
      Location.watchPositionAsync({ accuracy: accuracy(request.highAccuracy) }, (p) => onFix(toFix(p))),
    )
    .then((sub) => {
      // The stop function may run before the subscription exists; `stopped` remembers that, and
      // the subscription is removed as soon as it arrives.
      if (stopped) sub.remove();
      else subscription = sub;
    })
    .catch((e) =>
      onError(e instanceof GeolocationError ? e : new GeolocationError('unavailable', String(e))),
    );
  return () => {
    stopped = true;
    subscription?.remove();
  };
}
