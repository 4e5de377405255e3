// "Restaurants Near You": the position read once per opening of the home tab, and the ten nearest
// certified restaurants within the default radius of it.
import {
  toListingCardItem,
  type DefaultPictureTable,
  type ListingCardItem,
} from '@/components/cards/cardModel';
import { getCurrentPosition, getLastKnownPosition } from '@/components/location/geolocation';
import { IMAGE_CONFIG, MAP_CONFIG } from '@/services/config';
import { reverseGeocode } from '@/services/geocoder';
import { haversineMiles, parseMapPosition, type MapPoint } from '@/services/listings/distance';
import { DEFAULT_STATUS_FILTER } from '@/services/listings/filterQuery';
import type { CertifiedListing, ListingQuery } from '@/services/listingTypes';

export const HOME_POSITION_TIME_LIMIT_MS = 3000;
/** The place lookup has no limit of its own; without one a silent geocoder would hold the section. */
export const HOME_REGION_TIME_LIMIT_MS = 5000;
export const DEFAULT_REGION = 'Illinois';
export const NEARBY_LIMIT = 10;
export const RESTAURANT_CATEGORY = 'Restaurants';
/** Twice an Earth radius of 3959 miles. */
export const HOME_EARTH_DIAMETER_MILES = 7918;

export const DEFAULT_POINT: MapPoint = {
  latitude: MAP_CONFIG.DEFAULT_LATITUDE,
  longitude: MAP_CONFIG.DEFAULT_LONGITUDE,
};

export interface HomePosition {
  position: MapPoint;
  /** A state name; null when the place lookup found none. */
  region: string | null;
}

export const DEFAULT_HOME_POSITION: HomePosition = { position: DEFAULT_POINT, region: DEFAULT_REGION };

export interface PositionPlatform {
  lastKnown: () => Promise<MapPoint | null>;
  /** Asks for access when needed; rejects when refused, unavailable or late. */
  current: (timeoutMs: number) => Promise<MapPoint>;
  /** The state name of the first place found at the position, or null. */
  region: (position: MapPoint) => Promise<string | null>;
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timed out')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export const devicePosition: PositionPlatform = {
  lastKnown: async () => {
    const fix = await getLastKnownPosition();
    return fix ? { latitude: fix.latitude, longitude: fix.longitude } : null;
  },
  current: async (timeoutMs) => {
    const fix = await getCurrentPosition({ timeoutMs, highAccuracy: false });
    return { latitude: fix.latitude, longitude: fix.longitude };
  },
  region: async ({ latitude, longitude }) => {
    const answer = await withTimeLimit(reverseGeocode(latitude, longitude), HOME_REGION_TIME_LIMIT_MS);
    const state = answer?.address?.state;
    return typeof state === 'string' && state.length > 0 ? state : null;
  },
};

/** Never fails: a refusal, a late fix or any other failure gives the default point in Illinois. */
export async function readHomePosition(platform: PositionPlatform = devicePosition): Promise<HomePosition> {
  let position: MapPoint;
  try {
    let known: MapPoint | null = null;
    try {
      known = await platform.lastKnown();
    } catch {
      known = null;
    }
    position = known ?? (await platform.current(HOME_POSITION_TIME_LIMIT_MS));
  } catch {
    return DEFAULT_HOME_POSITION;
  }
  let region: string | null = null;
  try {
    region = await platform.region(position);
  } catch {
    region = null;
  }
  return { position, region };
}

const toThousandth = (degrees: number) => Math.round(degrees * 1000) / 1000;

export function roundedPosition(position: MapPoint | null | undefined): MapPoint {
  const point = position ?? DEFAULT_POINT;
  return { latitude: toThousandth(point.latitude), longitude: toThousandth(point.longitude) };
}

/** North America, roughly: outside it the section stays empty without asking anything. */
export function inServiceArea({ latitude, longitude }: MapPoint): boolean {
  return latitude >= 15 && latitude <= 72 && longitude >= -170 && longitude <= -50;
}

export function nearbyRestaurantsQuery(region: string | null | undefined): ListingQuery {
  return {
    limit: 100,
    page: 1,
    category: RESTAURANT_CATEGORY,
    status: DEFAULT_STATUS_FILTER,
    states: region || DEFAULT_REGION,
  };
}

export interface HomeRestaurantCard extends ListingCardItem {
  /** Always a picture address: the establishment placeholder when the listing has none. */
  image: string;
}

export function toHomeRestaurantCard(
  listing: CertifiedListing,
  pictures: DefaultPictureTable,
): HomeRestaurantCard {
  const card = toListingCardItem(listing, { defaultPictures: pictures, noExpiry: '' });
  return { ...card, image: card.imageUrl ?? IMAGE_CONFIG.PLACEHOLDER.ESTABLISHMENT };
}

/** Distance in miles from `origin`; a listing without a readable position is infinitely far. */
export function homeDistance(origin: MapPoint, listing: Pick<CertifiedListing, 'MapPosition'>): number {
  const at = parseMapPosition(listing.MapPosition);
  return at ? haversineMiles(origin, at, HOME_EARTH_DIAMETER_MILES) : Number.POSITIVE_INFINITY;
}

/**
 * The nearest ten within the radius, nearest first (equal distances in source order). With the
 * signed-in user's favourites known, the hearts follow them rather than the records' own flags,
 * which may be older.
 */
export function selectNearestRestaurants(
  source: readonly CertifiedListing[],
  origin: MapPoint,
  favoriteIds: ReadonlySet<string> | null,
  pictures: DefaultPictureTable,
  radiusMiles: number = MAP_CONFIG.DEFAULT_RADIUS,
): HomeRestaurantCard[] {
  return source
    .map((listing, index) => ({ listing, index, miles: homeDistance(origin, listing) }))
    .filter(({ miles }) => miles <= radiusMiles)
    .sort((a, b) => a.miles - b.miles || a.index - b.index)
    .slice(0, NEARBY_LIMIT)
    .map(({ listing }) => {
      const card = toHomeRestaurantCard(listing, pictures);
      return favoriteIds ? { ...card, isFavorite: favoriteIds.has(card.id) } : card;
    });
}
