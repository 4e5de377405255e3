/*
 * Finds the device position once on mount, turns it into a short place name and gives both to the
 * caller as one state object. The steps run in order: availability check, position fix, then
 * reverse lookup, with the coordinates published before the name. When no position can be had, the
 * default point is used with a text that says so. Updates pass through a guard that drops them
 * after unmount, and refetch runs the same steps again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentPosition, hasGeolocation } from '@/components/location/geolocation';
import { reverseGeocode, type ReverseGeocodeAddress } from '@/services/geocoder';
import { createLogger } from '@/services/logger';

const log = createLogger();

export interface UserCoordinates {
  latitude: number;
  longitude: number;
}

export const DEFAULT_COORDINATES: UserCoordinates = { latitude: 41.9317, longitude: -87.989 };
export const POSITION_TIME_LIMIT_MS = 10000;

/**
 * Returns the first non-empty string among the keys, in the order given, so the key lists in
 * formatPlace are priority lists. An empty string means nothing was found.
 */
const firstText = (address: ReverseGeocodeAddress, keys: readonly (keyof ReverseGeocodeAddress)[]) => {
  for (const key of keys) {
    const value = address[key];
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return '';
};

/** "Place, Region", either alone, or "Unknown location". */
export function formatPlace(address: ReverseGeocodeAddress | undefined | null): string {
  const a = address ?? {};
  const place = firstText(a, ['city', 'town', 'village', 'suburb', 'county']);
  const region = firstText(a, ['state', 'country']);
  if (place && region) return `${place}, ${region}`;
  return place || region || 'Unknown location';
}

async function placeName(coords: UserCoordinates): Promise<string> {
  try {
    // The answer's shape is checked before use; a missing or non-object address ends as "Unknown
    // location", as does a rejected lookup, so this function never rejects.
    const answer = await reverseGeocode(coords.latitude, coords.longitude);
    const address = answer && typeof answer === 'object' ? answer.address : undefined;
    return formatPlace(address && typeof address === 'object' ? address : undefined);
  } catch {
    return 'Unknown location';
  }
}

interface LocationState {
  locationText: string;
  coordinates: UserCoordinates | null;
  isLoading: boolean;
  error: string | null;
}

/** One position fix and its place name, looked up when the caller is first shown. */
export function useUserLocation() {
  const [state, setState] = useState<LocationState>({
    locationText: 'Loading...',
    coordinates: null,
    isLoading: true,
    error: null,
  });
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<LocationState>) => {
    // Merges into the latest state, so two patches in a row, such as coordinates and then text,
    // both survive.
    if (mounted.current) setState((s) => ({ ...s, ...patch }));
  }, []);

  const refetch = useCallback(async () => {
    // Text and coordinates are left alone here, so a refetch keeps showing the previous place
    // while it loads.
    update({ isLoading: true, error: null });
    try {
      if (!hasGeolocation()) {
        update({ locationText: 'Location unavailable', coordinates: DEFAULT_COORDINATES });
        // Leaving from inside the try still runs the finally block, which ends the loading state.
        return;
      }
      let coords: UserCoordinates;
      try {
        const fix = await getCurrentPosition({ timeoutMs: POSITION_TIME_LIMIT_MS, highAccuracy: false });
        coords = { latitude: fix.latitude, longitude: fix.longitude };
      } catch {
        update({
          locationText: 'Location access denied',
          coordinates: DEFAULT_COORDINATES,
          error: 'Permission denied',
        });
        return;
      }
      // Published before the name is known, so a caller can use the coordinates while the lookup
      // is still running.
      update({ coordinates: coords });
      update({ locationText: await placeName(coords) });
    } catch (error) {
      log.info('Error getting location:', error);
      update({
        locationText: 'Location unavailable',
        coordinates: DEFAULT_COORDINATES,
        error: error instanceof Error && error.message ? error.message : 'Unknown error',
      });
    } finally {
      update({ isLoading: false });
    }
  }, [update]);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; if React runs the effect a
    // second time on the same instance, updates would otherwise stay blocked.
    mounted.current = true;
    refetch();
    return () => {
      mounted.current = false;
    };
  }, [refetch]);

  return { ...state, refetch };
}
