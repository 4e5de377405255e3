// The map-search and directions addresses of a card's "Directions" button.
import type { MapPoint } from './distance';
import { isHttpUrl } from './httpUrl';

export type DirectionsForm = 'search' | 'directions';

export interface DirectionsTarget {
  address: string;
  position?: MapPoint | null;
  googleDirectionLink?: string | null;
}

/**
 * The search form uses the address alone. The directions form takes the record's own link if it is
 * http(s), then the coordinates, then the encoded address.
 */
export function directionsUrl(target: DirectionsTarget, form: DirectionsForm): string {
  if (form === 'search') return `https://www.google.com/maps?q=${encodeURIComponent(target.address)}`;
  if (isHttpUrl(target.googleDirectionLink)) return target.googleDirectionLink;
  // The object is tested, not its numbers, so a position of 0,0 still wins over the address.
  const destination = target.position
    ? `${target.position.latitude},${target.position.longitude}`
    : encodeURIComponent(target.address);
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
}
