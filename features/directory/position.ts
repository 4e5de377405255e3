// The user's position as the directory screens read it, with the map's default point as the
// answer to every failure.
import { getCurrentPosition, getLastKnownPosition } from '@/components/location/geolocation';
import { MAP_CONFIG } from '@/services/config';
import type { MapPoint } from '@/services/listings/distance';

export const MAP_DEFAULT_POINT: MapPoint = {
  latitude: MAP_CONFIG.DEFAULT_LATITUDE,
  longitude: MAP_CONFIG.DEFAULT_LONGITUDE,
};

export const toPoint = (fix: { latitude: number; longitude: number }): MapPoint => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
});

async function lookUp(timeoutMs: number): Promise<MapPoint> {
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

/**
 * The last known position, else one low-accuracy fix; a refusal, any other failure, or no answer
 * within `timeoutMs` of asking gives the default point. The limit runs from the question, so a
 * permission prompt left open cannot hold the screen. Never rejects.
 */
export async function quickPosition(timeoutMs: number): Promise<MapPoint> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<MapPoint>((resolve) => {
    timer = setTimeout(() => resolve(MAP_DEFAULT_POINT), timeoutMs);
  });
  try {
    return await Promise.race([lookUp(timeoutMs), limit]);
  } finally {
    clearTimeout(timer);
  }
}
