// The user's position while the map shows: one fix when the map opens, then a watch until it
// closes. A refusal leaves the position as it was; any other failure falls back to the header's.
import { useEffect, useState, type MutableRefObject } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import { GeolocationError, getCurrentPosition, watchPosition } from '@/components/location/geolocation';
import type { MapPoint } from '@/services/listings/distance';
import { createLogger } from '@/services/logger';

import { isWatchReportDue } from './mapRules';

const mapLog = createLogger('Map');

export const POSITION_FIX_TIMEOUT_MS = 5000;

const pointOf = (fix: MapPoint): MapPoint => ({ latitude: fix.latitude, longitude: fix.longitude });

/**
 * `memory` outlives the map (it belongs to the tab), so the position found on one visit is where
 * the next visit starts.
 */
export function useMapUserPosition(
  headerPosition: MapPoint | null,
  memory?: MutableRefObject<MapPoint | null>,
): MapPoint | null {
  const [position, setPosition] = useState<MapPoint | null>(() => memory?.current ?? null);
  const header = useLatest(headerPosition);
  const memoryRef = useLatest(memory);

  useEffect(() => {
    let active = true;
    let stopWatch: (() => void) | null = null;
    let last: MapPoint | null = null;
    const use = (point: MapPoint) => {
      if (!active) return;
      last = point;
      if (memoryRef.current) memoryRef.current.current = point;
      setPosition(point);
    };

    getCurrentPosition({ timeoutMs: POSITION_FIX_TIMEOUT_MS, highAccuracy: false }).then(
      (fix) => {
        if (!active) return;
        use(pointOf(fix));
        stopWatch ??= watchPosition(
          (report) => {
            const next = pointOf(report);
            if (isWatchReportDue(last, next)) use(next);
          },
          (error) => mapLog.info('Position watch error:', error.message),
        );
      },
      (error: unknown) => {
        if (!active) return;
        if (error instanceof GeolocationError && error.code === 'denied') return;
        const reason =
          error instanceof GeolocationError && error.code === 'timeout' ? 'Location timeout' : error;
        mapLog.info('Could not get the position:', reason);
        if (header.current) use(header.current);
      },
    );

    return () => {
      active = false;
      stopWatch?.();
    };
  }, [header, memoryRef]);

  return position;
}
