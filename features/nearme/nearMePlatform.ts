// Where the near-me tab gets positions, place names and search answers from: the geolocation
// layer, the geocoder layer and the listing services. Every lookup here fails softly.
import { getCurrentPosition, watchPosition, type PositionFix } from '@/components/location/geolocation';
import { certifiedListingService, listingsStore } from '@/services';
import { geocoderGet, reverseGeocode } from '@/services/geocoder';
import type { MapPoint } from '@/services/listings/distance';
import type { CertifiedListing, CityRecord, StateRecord } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

import type { PlaceSuggestion } from './types';

const log = createLogger('NearMe');

export interface ReversePlace {
  city: string | null;
  /** The state, province or region. */
  region: string | null;
}

export interface NearMePositionPlatform {
  /** One fix within `timeoutMs`; rejects when refused, unavailable or late. */
  current(timeoutMs: number): Promise<MapPoint>;
  /** Position updates until the returned stop is called. */
  watch(onFix: (point: MapPoint) => void, onError: (error: unknown) => void): () => void;
  /** The place at a position, or null when none is known. */
  reverse(point: MapPoint): Promise<ReversePlace | null>;
}

/** A watch passes a fix on at most this often, and only after this much movement. */
export const WATCH_INTERVAL_MS = 10_000;
export const WATCH_MIN_METRES = 50;

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const metresBetween = (a: MapPoint, b: MapPoint) => {
  const toRadians = (d: number) => (d * Math.PI) / 180;
  const x = toRadians(b.longitude - a.longitude) * Math.cos(toRadians((a.latitude + b.latitude) / 2));
  const y = toRadians(b.latitude - a.latitude);
  return Math.hypot(x, y) * 6_371_000;
};

/** Drops fixes that come sooner than the interval or closer than the distance to the last passed one. */
export function throttleFixes(onFix: (point: MapPoint) => void, now: () => number = Date.now) {
  let last: { point: MapPoint; at: number } | null = null;
  return (fix: PositionFix) => {
    const point = { latitude: fix.latitude, longitude: fix.longitude };
    const at = now();
    if (last && (at - last.at < WATCH_INTERVAL_MS || metresBetween(last.point, point) < WATCH_MIN_METRES))
      return;
    last = { point, at };
    onFix(point);
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

export const devicePositionPlatform: NearMePositionPlatform = {
  // The layer's own limit starts only once access is granted; this one also covers an
  // unanswered permission question, so the tab never waits without a position.
  current: async (timeoutMs) => {
    const fix = await withTimeLimit(getCurrentPosition({ timeoutMs, highAccuracy: false }), timeoutMs);
    return { latitude: fix.latitude, longitude: fix.longitude };
  },
  watch: (onFix, onError) => watchPosition(throttleFixes(onFix), onError, { highAccuracy: false }),
  reverse: async ({ latitude, longitude }) => {
    const answer = await reverseGeocode(latitude, longitude);
    const address = answer?.address;
    if (!address) return null;
    const city = text(address.city) ?? text(address.town) ?? text(address.village);
    const region = text(address.state);
    return city || region ? { city, region } : null;
  },
};

interface GeocoderResult {
  lat?: string | number;
  lon?: string | number;
  display_name?: string;
  address?: Record<string, unknown>;
}

const asResults = (body: unknown): GeocoderResult[] =>
  Array.isArray(body)
    ? body.filter((item): item is GeocoderResult => !!item && typeof item === 'object')
    : [];

function pointOf(result: GeocoderResult | undefined): MapPoint | null {
  if (!result) return null;
  const latitude = parseFloat(String(result.lat));
  const longitude = parseFloat(String(result.lon));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export function suggestionName(result: GeocoderResult): string {
  const address = result.address ?? {};
  const place = text(address.city) ?? text(address.town) ?? text(address.village) ?? text(address.county);
  const parts = [place, text(address.state), text(address.country)].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(', ') : (text(result.display_name) ?? '');
}

/** Up to three places for a typed text; none on any failure. */
export async function searchPlaces(query: string): Promise<PlaceSuggestion[]> {
  try {
    const body = await geocoderGet('search', {
      q: query.trim(),
      format: 'json',
      limit: 3,
      addressdetails: 1,
    });
    return asResults(body).flatMap((result) => {
      const point = pointOf(result);
      return point ? [{ name: suggestionName(result), ...point }] : [];
    });
  } catch (error) {
    log.info('Place search failed:', error);
    return [];
  }
}

/** The first place the geocoder finds for a text, or null; a failed request is thrown. */
async function firstPoint(query: string): Promise<MapPoint | null> {
  const body = await geocoderGet('search', { q: query, format: 'json', limit: 1 });
  return pointOf(asResults(body)[0]);
}

export const lookUpState = (state: StateRecord): Promise<MapPoint | null> => firstPoint(`${state.Name}, USA`);

export const cityStateOf = (city: CityRecord): string | null => text(city.StateName) ?? text(city.State);

/** "Aurora, Illinois": the city's name and its state, those present. */
export const cityLabel = (city: CityRecord): string =>
  [text(city.Name), cityStateOf(city)].filter((part): part is string => !!part).join(', ');

export const lookUpCity = (city: CityRecord): Promise<MapPoint | null> => firstPoint(cityLabel(city));

export interface ShopSearchResult {
  listings: CertifiedListing[];
  failed: boolean;
}

export interface ShopSearchSources {
  searchListings: typeof certifiedListingService.searchListings;
  isFresh: () => boolean;
  heldListings: () => CertifiedListing[];
}

const defaultShopSources: ShopSearchSources = {
  searchListings: (query, params) => certifiedListingService.searchListings(query, params),
  isFresh: () => listingsStore.isFresh(),
  heldListings: () => listingsStore.getListings(),
};

/** The service's matches, then the held store's further matches by name, address, city or state. */
export async function searchShops(
  query: string,
  sources: ShopSearchSources = defaultShopSources,
): Promise<ShopSearchResult> {
  const wanted = query.trim();
  try {
    const body = await sources.searchListings(wanted, { limit: 20, status: 'Certified' });
    const answer = Array.isArray(body?.data) ? body.data.filter((item) => item != null) : [];
    if (!sources.isFresh()) return { listings: answer, failed: false };
    const ids = new Set(answer.map((listing) => listing.ID));
    const needle = wanted.toLowerCase();
    const more = sources.heldListings().filter(
      (listing) =>
        !ids.has(listing.ID) &&
        [listing.Name, listing.Address, listing.City, listing.State]
          .map((part) => part ?? '')
          .join(' ')
          .toLowerCase()
          .includes(needle),
    );
    return { listings: [...answer, ...more], failed: false };
  } catch (error) {
    log.info('Shop search error:', error);
    return { listings: [], failed: true };
  }
}
