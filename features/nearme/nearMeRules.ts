// The near-me tab's rules for positions, distances, drive times, records and markers. Pure:
// every input is an argument.
import { readRating } from '@/components/cards/cardModel';
import type { MapMarker } from '@/components/map';
import { MAP_CONFIG } from '@/services/config';
import { isRateLimitFailure } from '@/services/failureRules';
import { isInactiveStatus } from '@/services/listings/certificationStatus';
import { directionsUrl } from '@/services/listings/directions';
import { haversineMiles, parseMapPosition, type MapPoint } from '@/services/listings/distance';
import { isHttpUrl } from '@/services/listings/httpUrl';
import type { CertifiedListing } from '@/services/listingTypes';

import type { ListingCardItem } from './types';

export const DEFAULT_POINT: MapPoint = {
  latitude: MAP_CONFIG.DEFAULT_LATITUDE,
  longitude: MAP_CONFIG.DEFAULT_LONGITUDE,
};
export const DEFAULT_RADIUS_MILES: number = MAP_CONFIG.DEFAULT_RADIUS;
/** The state phase first shows what lies this close, when anything does. */
export const CLOSE_RADIUS_MILES = 10;
export const DEFAULT_LOCATION_TEXT = 'Chicago, Illinois.';
export const DEFAULT_STATE_NAME = 'Illinois';
export const NO_DRIVE_TIME = '--';
export const NO_ADDRESS = 'Address not available';

/** Earth radius 3959 miles. */
const NEAR_ME_EARTH_DIAMETER_MILES = 2 * 3959;

export const NEAR_ME_INACTIVE_STATUSES: readonly string[] = [
  'revoked',
  'suspended',
  'closed',
  'not renewed',
  'cancelled',
];

export const isInactivePlace = (status: string): boolean =>
  isInactiveStatus(status, NEAR_ME_INACTIVE_STATUSES);

/** Three decimals; halves go towards the larger value. */
export const roundCoordinate = (degrees: number): number => Math.round(degrees * 1000) / 1000;

export const roundPosition = (point: MapPoint): MapPoint => ({
  latitude: roundCoordinate(point.latitude),
  longitude: roundCoordinate(point.longitude),
});

export const samePosition = (a: MapPoint | null, b: MapPoint | null): boolean =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

/** The stored position, with a missing or zero coordinate replaced by the default point's. */
export function fetchCentre(position: MapPoint | null): MapPoint {
  return {
    latitude: position?.latitude || DEFAULT_POINT.latitude,
    longitude: position?.longitude || DEFAULT_POINT.longitude,
  };
}

/** North America, bounds included. */
export function inServiceArea({ latitude, longitude }: MapPoint): boolean {
  return latitude >= 15 && latitude <= 72 && longitude >= -170 && longitude <= -50;
}

export function nearMeMiles(from: MapPoint, to: MapPoint): number {
  return haversineMiles(from, to, NEAR_ME_EARTH_DIAMETER_MILES);
}

/** Miles between a centre and a place; null when any of the four coordinates is missing or zero. */
export function placeDistance(
  centre: MapPoint | null,
  place: { latitude: number | null; longitude: number | null },
): number | null {
  if (!centre || !centre.latitude || !centre.longitude || !place.latitude || !place.longitude) return null;
  return nearMeMiles(centre, { latitude: place.latitude, longitude: place.longitude });
}

/** Road minutes grow slower than miles: town streets first, then highways. */
export function driveMinutes(miles: number): number {
  let minutes: number;
  if (miles < 0.2) minutes = 1;
  else if (miles < 1) minutes = Math.round(3 + 2 * miles);
  else if (miles < 5) minutes = Math.round(5 + 2.5 * (miles - 1));
  else if (miles < 20) minutes = Math.round(15 + 2 * (miles - 5));
  else if (miles < 50) minutes = Math.round(45 + 1.2 * (miles - 20));
  else minutes = Math.round(81 + (miles - 50));
  return Math.max(1, minutes);
}

/** "25 min", "1h", "1h 9m"; "--" without a distance. */
export function nearMeDriveTime(miles: number | null): string {
  if (miles == null || !Number.isFinite(miles)) return NO_DRIVE_TIME;
  const minutes = driveMinutes(miles);
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours}h ${rest}m` : `${hours}h`;
}

/**
 * The drive time between a centre and a place: "--" only when a coordinate is missing. A zero
 * coordinate still counts, unlike for the distance shown beside it.
 */
export function driveTimeBetween(
  centre: MapPoint | null,
  place: { latitude: number | null; longitude: number | null },
): string {
  if (!centre || place.latitude == null || place.longitude == null) return NO_DRIVE_TIME;
  return nearMeDriveTime(nearMeMiles(centre, { latitude: place.latitude, longitude: place.longitude }));
}

export const formatMiles = (miles: number): string => `${miles.toFixed(1)} mi`;

const firstText = (...values: (string | null | undefined)[]): string | null =>
  values.find((value): value is string => typeof value === 'string' && value.length > 0) ?? null;

/** Lower-case category name to the category's fallback picture. */
export type DefaultImageMap = ReadonlyMap<string, string>;

export function toNearMeRecord(
  listing: CertifiedListing,
  centre: MapPoint | null,
  defaultImages: DefaultImageMap = new Map(),
): ListingCardItem {
  const primary = firstText(listing.OpenHoursStatusPrimary);
  const secondary = firstText(listing.OpenHoursStatusSecondary);
  const position = parseMapPosition(listing.MapPosition);
  const category = firstText(listing.Category, listing.CategoryName) ?? '';
  const place = { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null };
  const distance = placeDistance(centre, place);
  return {
    id: String(listing.ID),
    slug: listing.Slug ?? '',
    name: listing.Name ?? '',
    rating: readRating(listing.GoogleRating),
    // Links from data are opened only when they are http(s); the first such one wins.
    googleReviewUrl: [listing.GoogleReviewUrl, listing.GooglePlaceLink].find(isHttpUrl) ?? null,
    googleDirectionLink: isHttpUrl(listing.GoogleDirectionLink) ? listing.GoogleDirectionLink : null,
    isOpen: listing.IsOpen ?? false,
    hasOpenHoursSchedule:
      typeof listing.HasOpenHoursSchedule === 'boolean'
        ? listing.HasOpenHoursSchedule
        : !!(primary || secondary),
    openHoursStatusPrimary: primary,
    openHoursStatusSecondary: secondary,
    estimatedTime: driveTimeBetween(centre, place),
    address: firstText(listing.Address) ?? NO_ADDRESS,
    isFavorite: listing.IsFavorite ?? false,
    phone: listing.Phone ?? '',
    ...place,
    category,
    imageUrl: firstText(listing.CoverImage, listing.ImageURL, defaultImages.get(category.toLowerCase())),
    distance,
    status: firstText(listing.StatusName, listing.Status) ?? '',
  };
}

/** Nearest first; records without a distance last; ties keep the given order. */
export function sortByDistance<T extends { distance: number | null }>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const da = a.record.distance ?? Number.POSITIVE_INFINITY;
      const db = b.record.distance ?? Number.POSITIVE_INFINITY;
      return da - db || a.index - b.index;
    })
    .map(({ record }) => record);
}

/** The records of `buildNearbyRecords`, before they are put in the place cache. */
export function nearbyRecords(
  listings: readonly CertifiedListing[],
  centre: MapPoint | null,
  defaultImages?: DefaultImageMap,
): ListingCardItem[] {
  return sortByDistance(listings.map((listing) => toNearMeRecord(listing, centre, defaultImages)));
}

/** Records with a known distance of at most `miles`, in their given order. */
export function withinRadius(
  records: readonly ListingCardItem[],
  miles: number = DEFAULT_RADIUS_MILES,
): ListingCardItem[] {
  return records.filter((record) => record.distance != null && record.distance <= miles);
}

export const hasPosition = (record: {
  latitude: number | null;
  longitude: number | null;
}): record is { latitude: number; longitude: number } => !!record.latitude && !!record.longitude;

export interface MarkerLooks {
  /** Lower-case category name (or slug) to a marker picture. */
  images: ReadonlyMap<string, string>;
  /** Lower-case category name (or slug) to "#RRGGBB". */
  colors: ReadonlyMap<string, string>;
}

export function markerFor(
  record: ListingCardItem & { latitude: number; longitude: number },
  looks: MarkerLooks,
): MapMarker {
  const key = record.category.toLowerCase();
  const marker: MapMarker = {
    id: record.id,
    latitude: record.latitude,
    longitude: record.longitude,
    title: record.name,
    subtitle: record.address,
    category: record.category,
    estimatedTime: record.estimatedTime,
  };
  const image = looks.images.get(key);
  const color = looks.colors.get(key);
  if (image) marker.categoryImageUrl = image;
  if (color) marker.categoryColor = color;
  if (record.distance != null) marker.distance = record.distance;
  return marker;
}

/** One marker per `id` (the first wins) for every record with a non-zero position. */
export function buildMarkers(records: readonly ListingCardItem[], looks: MarkerLooks): MapMarker[] {
  const seen = new Set<string>();
  const markers: MapMarker[] = [];
  for (const record of records) {
    if (seen.has(record.id)) continue;
    seen.add(record.id);
    if (hasPosition(record)) markers.push(markerFor(record, looks));
  }
  return markers;
}

/** The record with its distance and drive time from a new position; the same object when nothing changed. */
export function withDistanceFrom(record: ListingCardItem, position: MapPoint): ListingCardItem {
  if (record.latitude == null || record.longitude == null) return record;
  const distance = placeDistance(position, record);
  const estimatedTime = driveTimeBetween(position, record);
  if (distance === record.distance && estimatedTime === record.estimatedTime) return record;
  return { ...record, distance, estimatedTime };
}

/** Every record re-measured from a position; `changed` tells whether any value moved. */
export function refreshDistances(
  records: readonly ListingCardItem[],
  position: MapPoint,
): { records: ListingCardItem[]; changed: boolean } {
  let changed = false;
  const next = records.map((record) => {
    const updated = withDistanceFrom(record, position);
    if (updated !== record) changed = true;
    return updated;
  });
  return { records: changed ? next : (records as ListingCardItem[]), changed };
}

export function refreshMarkerDistances(
  markers: readonly MapMarker[],
  position: MapPoint,
): { markers: MapMarker[]; changed: boolean } {
  let changed = false;
  const next = markers.map((marker) => {
    const distance = placeDistance(position, marker);
    const estimatedTime = driveTimeBetween(position, marker);
    if (distance === (marker.distance ?? null) && estimatedTime === marker.estimatedTime) return marker;
    changed = true;
    const updated: MapMarker = { ...marker, estimatedTime };
    if (distance == null) delete updated.distance;
    else updated.distance = distance;
    return updated;
  });
  return { markers: changed ? next : (markers as MapMarker[]), changed };
}

const MINUTES = /(\d+(?:\.\d+)?)\s*minutes?/i;
const DEFAULT_RATE_LIMIT_MINUTES = 5;

/** How long a rate-limit answer asks us to wait, in ms; null for any other failure. */
export function rateLimitWaitMs(error: unknown): number | null {
  const record = (error ?? {}) as { statusCode?: unknown; message?: unknown };
  const message = typeof record.message === 'string' ? record.message : '';
  if (!isRateLimitFailure(error)) return null;
  const match = MINUTES.exec(message);
  const minutes = match ? Number(match[1]) : DEFAULT_RATE_LIMIT_MINUTES;
  return minutes * 60_000;
}

/**
 * Directions by the listing's own link, else to its position, else to its address text (the
 * "Address not available" stand-in included); null when there is none of them.
 */
export function nearMeDirectionsUrl(
  place: Pick<ListingCardItem, 'googleDirectionLink' | 'latitude' | 'longitude' | 'address'>,
): string | null {
  const position = hasPosition(place) ? { latitude: place.latitude, longitude: place.longitude } : null;
  if (!place.googleDirectionLink && !position && !place.address) return null;
  return directionsUrl(
    { address: place.address, position, googleDirectionLink: place.googleDirectionLink },
    'directions',
  );
}
