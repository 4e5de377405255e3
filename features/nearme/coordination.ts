// How the near-me map and its lists follow each other: the pure part. The engine decides when
// these run; they only say what the lists become.
import type { MapMarker, MapRegion } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';

import { hasPosition, nearMeMiles, sortByDistance, withDistanceFrom } from './nearMeRules';
import type { ListingCardItem } from './types';

/** A report this close to the last list centre leaves the list as it is. */
export const VIEWPORT_MOVE_DEGREES = 0.005;
/** A marker press without places in view lists the cached places this close to the marker. */
export const MARKER_NEIGHBOURHOOD_MILES = 15;

export function insideRegion(record: ListingCardItem, region: MapRegion): boolean {
  if (!hasPosition(record)) return false;
  return (
    Math.abs(record.latitude - region.latitude) <= region.latitudeDelta / 2 &&
    Math.abs(record.longitude - region.longitude) <= region.longitudeDelta / 2
  );
}

/** Whether the map has moved far enough from the last list centre to list what is in view. */
export function movedFromListCentre(region: MapRegion, listCentre: MapPoint | null): boolean {
  if (!listCentre) return true;
  return (
    Math.abs(region.latitude - listCentre.latitude) > VIEWPORT_MOVE_DEGREES ||
    Math.abs(region.longitude - listCentre.longitude) > VIEWPORT_MOVE_DEGREES
  );
}

/** Puts the selected place first: moved there when listed, else taken from the cache. */
export function selectedFirst(
  list: readonly ListingCardItem[],
  selectedId: string | null,
  cache: ReadonlyMap<string, ListingCardItem>,
): ListingCardItem[] {
  if (!selectedId) return [...list];
  const index = list.findIndex((record) => record.id === selectedId);
  if (index >= 0) return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
  const cached = cache.get(selectedId);
  return cached ? [cached, ...list] : [...list];
}

/** The cached places inside the region, re-measured from the position, nearest first, the selected one leading. */
export function viewportPlaces(
  cache: ReadonlyMap<string, ListingCardItem>,
  region: MapRegion,
  position: MapPoint | null,
  selectedId: string | null,
): ListingCardItem[] {
  let candidates = [...cache.values()].filter((record) => insideRegion(record, region));
  if (candidates.length === 0) return [];
  if (position) candidates = candidates.map((record) => withDistanceFrom(record, position));
  return selectedFirst(sortByDistance(candidates), selectedId, cache);
}

/** Straight-line distance in degrees; a missing coordinate counts as 0. */
const degreesFrom = (centre: MapPoint, record: ListingCardItem) =>
  Math.hypot((record.latitude ?? 0) - centre.latitude, (record.longitude ?? 0) - centre.longitude);

export function orderAroundCentre(list: readonly ListingCardItem[], centre: MapPoint): ListingCardItem[] {
  return list
    .map((record, index) => ({ record, index, d: degreesFrom(centre, record) }))
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .map(({ record }) => record);
}

/** The record a marker stands for when the cache has none. */
export function placeholderFor(marker: MapMarker): ListingCardItem {
  return {
    id: marker.id,
    slug: '',
    name: marker.title || 'Unknown',
    rating: null,
    googleReviewUrl: null,
    googleDirectionLink: null,
    isOpen: false,
    hasOpenHoursSchedule: false,
    openHoursStatusPrimary: null,
    openHoursStatusSecondary: null,
    estimatedTime: marker.estimatedTime ?? '--',
    address: marker.subtitle || '',
    isFavorite: false,
    phone: '',
    latitude: marker.latitude,
    longitude: marker.longitude,
    category: marker.category || '',
    imageUrl: null,
    distance: marker.distance ?? null,
    status: '',
  };
}

/**
 * The list after a marker press: the pressed place, then the places in view (or, with none in
 * view, the cached places near the marker, nearest to it first).
 */
export function markerPressList(
  record: ListingCardItem,
  viewport: readonly ListingCardItem[],
  cache: ReadonlyMap<string, ListingCardItem>,
): ListingCardItem[] {
  let base: readonly ListingCardItem[] = viewport;
  if (base.length === 0 && hasPosition(record)) {
    const point = { latitude: record.latitude, longitude: record.longitude };
    base = [...cache.values()]
      .flatMap((candidate, index) =>
        hasPosition(candidate)
          ? [
              {
                candidate,
                index,
                d: nearMeMiles(point, { latitude: candidate.latitude, longitude: candidate.longitude }),
              },
            ]
          : [],
      )
      .filter(({ d }) => d <= MARKER_NEIGHBOURHOOD_MILES)
      .sort((a, b) => a.d - b.d || a.index - b.index)
      .map(({ candidate }) => candidate);
  }
  return [record, ...base.filter((candidate) => candidate.id !== record.id)];
}

/** The nearby list for the list view, nearest to the map's centre first; places without position last. */
export function listViewOrder(
  nearby: readonly ListingCardItem[],
  centre: MapPoint | null,
): ListingCardItem[] {
  if (!centre) return [...nearby];
  return sortByDistance(
    nearby.map((record) => ({ record, distance: hasPosition(record) ? nearMeMiles(centre, record) : null })),
  ).map(({ record }) => record);
}
