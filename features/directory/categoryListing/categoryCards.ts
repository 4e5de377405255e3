// The category listing's cards: the common card model plus distance, drive time, position and
// the listing's own directions link; their order; and the listing request of one load.
import {
  toListingCardItem,
  type DefaultPictureTable,
  type ListingCardItem,
} from '@/components/cards/cardModel';
import {
  formatDistanceLabel,
  haversineMiles,
  parseMapPosition,
  type DistanceLabelParams,
  type MapPoint,
} from '@/services/listings/distance';
import { estimateDriveTime } from '@/services/listings/driveTime';
import {
  DEFAULT_STATUS_FILTER,
  selectionQuery,
  type ListingFilterSelection,
} from '@/services/listings/filterQuery';
import type { CertifiedListing, ListingQuery } from '@/services/listingTypes';

export const CATEGORY_PAGE_SIZE = 50;
/** Twice an Earth radius of 3959 miles. */
export const CATEGORY_EARTH_DIAMETER_MILES = 7918;
export const CATEGORY_DRIVE_SPEED_MPH = 30;
export const CATEGORY_DISTANCE_LABEL: DistanceLabelParams = {
  nearThresholdMiles: 0.1,
  nearLabel: 'Nearby',
  oneDecimalBelowMiles: 10,
};
export const NO_ADDRESS_TEXT = 'Address not available';
export const NO_EXPIRY_TEXT = 'N/A';

export interface CategoryCardItem extends ListingCardItem {
  /** "2.3 mi", "Nearby", or empty without a distance. */
  distance: string;
  /** Positive infinity without a distance, so such cards sort last. */
  distanceMiles: number;
  time: string;
  googleDirectionLink: string | null;
  latitude: number | null;
  longitude: number | null;
}

const usable = (point: MapPoint | null | undefined): point is MapPoint =>
  !!point && point.latitude !== 0 && point.longitude !== 0;

export function toCategoryCard(
  listing: CertifiedListing,
  from: MapPoint | null,
  pictures: DefaultPictureTable,
): CategoryCardItem {
  const position = parseMapPosition(listing.MapPosition);
  const miles =
    usable(from) && usable(position) ? haversineMiles(from, position, CATEGORY_EARTH_DIAMETER_MILES) : null;
  return {
    ...toListingCardItem(listing, {
      defaultPictures: pictures,
      emptyAddress: NO_ADDRESS_TEXT,
      noExpiry: NO_EXPIRY_TEXT,
    }),
    distance: formatDistanceLabel(miles, CATEGORY_DISTANCE_LABEL),
    distanceMiles: miles ?? Number.POSITIVE_INFINITY,
    time: estimateDriveTime(miles, CATEGORY_DRIVE_SPEED_MPH),
    googleDirectionLink: listing.GoogleDirectionLink || null,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  };
}

/** Nearest first; cards without a distance count as equal and keep their order, last. */
export function sortByDistance<T extends { distanceMiles: number }>(cards: readonly T[]): T[] {
  return [...cards].sort((a, b) =>
    a.distanceMiles === b.distanceMiles ? 0 : a.distanceMiles < b.distanceMiles ? -1 : 1,
  );
}

/** The clock row: the non-empty ones of distance and drive time. */
export function distanceLine(card: Pick<CategoryCardItem, 'distance' | 'time'>): string {
  return [card.distance, card.time].filter((part) => part.length > 0).join(' · ');
}

/** The directions form: the listing's own link, else a directions link to its position or address. */
export function directionsTarget(card: CategoryCardItem) {
  const position =
    card.latitude && card.longitude ? { latitude: card.latitude, longitude: card.longitude } : null;
  return { address: card.address, position, googleDirectionLink: card.googleDirectionLink };
}

/**
 * category, limit, page, the selection's keys in its order, the default status when the selection
 * sets none, then the search text exactly as typed when there is one.
 */
export function categoryListingQuery(
  apiName: string,
  page: number,
  selection: ListingFilterSelection,
  search: string,
): ListingQuery {
  // The route's category is the one listed; the selection cannot name another.
  const filters = selectionQuery(selection);
  delete filters.category;
  const query: ListingQuery = { category: apiName, limit: CATEGORY_PAGE_SIZE, page, ...filters };
  if (filters.status === undefined) query.status = DEFAULT_STATUS_FILTER;
  if (search !== '') query.search = search;
  return query;
}
