import { createLogger } from '@/services/logger';

import type { MapMarker, MapPageEvent, MapRegion } from './types';

const log = createLogger();

export { markerSignature } from './markerSender';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isRegion(value: unknown): value is MapRegion {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return [r.latitude, r.longitude, r.latitudeDelta, r.longitudeDelta].every(isFiniteNumber);
}

/**
 * Reads one message of the map page. Text that is not JSON is logged and dropped; a message
 * without a known type, or a press or region without its payload, yields its bare type.
 */
export function parsePageMessage<M extends MapMarker = MapMarker>(data: unknown): MapPageEvent<M> | null {
  let message: unknown;
  try {
    message = JSON.parse(String(data));
  } catch (error) {
    log.error('Error parsing WebView message:', error);
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  switch (type) {
    case 'MARKER_PRESS':
      return payload !== null && typeof payload === 'object' ? { type, payload: payload as M } : { type };
    case 'REGION_CHANGE':
      return isRegion(payload) ? { type, payload } : { type };
    case 'MAP_READY':
    case 'USER_INTERACTION_START':
    case 'USER_LOCATION_PRESS':
    case 'CENTER_ON_USER':
      return { type };
    default:
      return null;
  }
}
