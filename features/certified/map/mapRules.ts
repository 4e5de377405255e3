// What the certified tab's map shows: its regions and the markers made from the listings on hand.
import { joinAddress, listingCategoryName } from '@/components/cards/cardModel';
import type { CategoryLookup } from '@/components/cards/categoryEntries';
import { whiteSymbolPicture } from '@/components/icons';
import type { MapMarker, MapRegion } from '@/components/map';
import { MAP_CONFIG } from '@/services/config';
import { categoryColorFor, CERTIFIED_DEFAULT_CATEGORY_COLOR } from '@/services/listings/categoryLook';
import { parseMapPosition, type MapPoint } from '@/services/listings/distance';
import { isHttpUrl } from '@/services/listings/httpUrl';
import type { CertifiedListing } from '@/services/listingTypes';

import type { MapRegionRequest } from '../mapSeam';

export const START_REGION_DELTA = 0.15;
export const MARKER_REGION_DELTA = 0.02;
const FIT_MIN_DELTA = 0.05;
const FIT_MARGIN = 1.3;

/** A position the map can use: the map page ignores a zero latitude or longitude. */
export function mapPositionOf(listing: Pick<CertifiedListing, 'MapPosition'>): MapPoint | null {
  const point = parseMapPosition(listing.MapPosition);
  return point && point.latitude !== 0 && point.longitude !== 0 ? point : null;
}

export function regionAround(point: MapPoint, delta: number): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** The user's position when known, else the default point. */
export function startRegion(userPosition: MapPoint | null): MapRegion {
  return regionAround(
    userPosition ?? { latitude: MAP_CONFIG.DEFAULT_LATITUDE, longitude: MAP_CONFIG.DEFAULT_LONGITUDE },
    START_REGION_DELTA,
  );
}

/** The box around every mappable listing with some room; none when no listing has a position. */
export function fitAllRegion(listings: readonly Pick<CertifiedListing, 'MapPosition'>[]): MapRegion | null {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const listing of listings) {
    const point = mapPositionOf(listing);
    if (!point) continue;
    minLat = Math.min(minLat, point.latitude);
    maxLat = Math.max(maxLat, point.latitude);
    minLng = Math.min(minLng, point.longitude);
    maxLng = Math.max(maxLng, point.longitude);
  }
  if (minLat === Infinity) return null;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(FIT_MIN_DELTA, FIT_MARGIN * (maxLat - minLat)),
    longitudeDelta: Math.max(FIT_MIN_DELTA, FIT_MARGIN * (maxLng - minLng)),
  };
}

/** The region a request of the list side stands for; null leaves the map where it is. */
export function resolveRegionRequest(
  request: MapRegionRequest,
  userPosition: MapPoint | null,
): MapRegion | null {
  switch (request.kind) {
    case 'none':
      return null;
    case 'start':
      return startRegion(userPosition);
    case 'fit':
      return fitAllRegion(request.listings);
    case 'around':
      return regionAround(request, request.delta);
  }
}

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

function markerColor(category: string, lookup: CategoryLookup): string {
  const color = lookup.get(category.toLowerCase())?.color;
  if (color && HEX_COLOR.test(color)) return color;
  const fallback = categoryColorFor(category);
  return HEX_COLOR.test(fallback) ? fallback : CERTIFIED_DEFAULT_CATEGORY_COLOR;
}

function markerPicture(category: string, lookup: CategoryLookup): string | undefined {
  const own = lookup.get(category.toLowerCase())?.imageUrl;
  if (isHttpUrl(own)) return own;
  return whiteSymbolPicture(category);
}

/** One marker per listing with a usable position, in the listings' order; no distance or drive time. */
export function buildCertifiedMarkers(
  listings: readonly CertifiedListing[],
  lookup: CategoryLookup,
): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const listing of listings) {
    const point = mapPositionOf(listing);
    if (!point) continue;
    const category = listingCategoryName(listing);
    const picture = markerPicture(category, lookup);
    markers.push({
      id: String(listing.ID),
      latitude: point.latitude,
      longitude: point.longitude,
      title: listing.Name ?? '',
      subtitle: joinAddress(listing),
      category,
      categoryColor: markerColor(category, lookup),
      ...(picture ? { categoryImageUrl: picture } : {}),
    });
  }
  return markers;
}

// Position watch: a report counts only once it is this far from the last one used. (Browsers
// report only changes, so a time interval on top would leave a real move unreported for good.)
export const WATCH_DISTANCE_M = 50;
const METRES_PER_DEGREE_LAT = 111_320;

function metresBetween(a: MapPoint, b: MapPoint): number {
  const dy = (b.latitude - a.latitude) * METRES_PER_DEGREE_LAT;
  const dx =
    (b.longitude - a.longitude) *
    METRES_PER_DEGREE_LAT *
    Math.cos(((a.latitude + b.latitude) * Math.PI) / 360);
  return Math.hypot(dx, dy);
}

/** Whether a watch report replaces the position last used (the first report always does). */
export function isWatchReportDue(last: MapPoint | null, next: MapPoint): boolean {
  return !last || metresBetween(last, next) >= WATCH_DISTANCE_M;
}
