import { GeolocationError, type PositionFix, type PositionRequest } from './types';

export * from './types';

// navigator.geolocation directly: expo-location's web watcher never calls back. Time limits are
// our own timers, started once the user has allowed access, so an open permission question
// keeps waiting instead of reading as a refusal.

const geo = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

export function hasGeolocation(): boolean {
  return geo() !== null;
}

const toFix = (p: GeolocationPosition): PositionFix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

const toError = (e: GeolocationPositionError): GeolocationError => {
  if (e.code === 1) return new GeolocationError('denied', e.message || 'Permission denied');
  if (e.code === 3) return new GeolocationError('timeout', e.message || 'Timed out');
  return new GeolocationError('unavailable', e.message || 'Position unavailable');
};

async function permissionState(): Promise<PermissionStatus | null> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' })) ?? null;
  } catch {
    return null;
  }
}

/** Runs `start` once access is granted (at once when the state cannot be read); returns a stop. */
function whenGranted(status: PermissionStatus | null, start: () => void): () => void {
  if (!status || status.state === 'granted') {
    start();
    return () => {};
  }
  const onChange = () => {
    if (status.state === 'granted') {
      status.removeEventListener('change', onChange);
      start();
    }
  };
  status.addEventListener('change', onChange);
  return () => status.removeEventListener('change', onChange);
}

export function getCurrentPosition(request: PositionRequest = {}): Promise<PositionFix> {
  const g = geo();
  if (!g) return Promise.reject(new GeolocationError('unavailable', 'Geolocation is not available'));
  return new Promise<PositionFix>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting = () => {};
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stopWaiting();
      fn();
    };
    permissionState().then((status) => {
      if (settled) return;
      if (status?.state === 'denied') {
        finish(() => reject(new GeolocationError('denied', 'Permission denied')));
        return;
      }
      g.getCurrentPosition(
        (p) => finish(() => resolve(toFix(p))),
        (e) => finish(() => reject(toError(e))),
        { enableHighAccuracy: request.highAccuracy ?? false, maximumAge: request.maximumAgeMs ?? 0 },
      );
      if (request.timeoutMs !== undefined) {
        const limit = request.timeoutMs;
        stopWaiting = whenGranted(status, () => {
          timer = setTimeout(() => finish(() => reject(new GeolocationError('timeout', 'Timed out'))), limit);
        });
      }
    });
  });
}

/** The last fix the browser holds, or null; never asks for a new one. */
export function getLastKnownPosition(): Promise<PositionFix | null> {
  const g = geo();
  if (!g) return Promise.resolve(null);
  return new Promise((resolve) => {
    g.getCurrentPosition(
      (p) => resolve(toFix(p)),
      () => resolve(null),
      { maximumAge: Infinity, timeout: 0 },
    );
  });
}

/** Calls back on every new fix until the returned stop function is called. */
export function watchPosition(
  onFix: (fix: PositionFix) => void,
  onError: (error: GeolocationError) => void = () => {},
  request: Pick<PositionRequest, 'highAccuracy' | 'maximumAgeMs'> = {},
): () => void {
  const g = geo();
  if (!g) {
    onError(new GeolocationError('unavailable', 'Geolocation is not available'));
    return () => {};
  }
  const id = g.watchPosition(
    (p) => onFix(toFix(p)),
    (e) => onError(toError(e)),
    { enableHighAccuracy: request.highAccuracy ?? false, maximumAge: request.maximumAgeMs ?? 0 },
  );
  return () => g.clearWatch(id);
}
