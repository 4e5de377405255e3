// The user's position as the directory screens read it, with the map's default point as the
// answer to every failure.
import { getCurrentPosition, getLastKnownPosition } from '@/components/location/geolocation';
import { MAP_CONFIG } from '@/services/config';
import type { MapPoint } from '@/services/listings/distance';

export const MAP_DEFAULT_POINT: MapPoint = {
  latitude: MAP_CONFIG.DEFAULT_LATITUDE,
  longitude: MAP_CONFIG.DEFAULT_LONGITUDE,
};

const toPoint = (fix: { latitude: number; longitude: number }): MapPoint => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
});

/**
 * The last known position, else one low-accuracy fix within `timeoutMs`; a refusal, a late fix
 * or any other failure gives the default point. Never rejects.
 */
export async function quickPosition(timeoutMs: number): Promise<MapPoint> {
  try {
    let known = null;
    try {
      known = await getLastKnownPosition();
    } catch {
      known = null;
    }
    if (known) return toPoint(known);
    return toPoint(await getCurrentPosition({ timeoutMs, highAccuracy: false }));
  } catch {
    return MAP_DEFAULT_POINT;
  }
}
