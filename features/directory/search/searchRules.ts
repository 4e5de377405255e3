// The establishment search's rules: the result rows and their order, the merge of one run's
// answers with the listings store, and the recent-search list.
import { joinAddress } from '@/components/cards/cardModel';
import { DEFAULT_CATEGORY_COLOR, LISTING_CATEGORY_COLORS_BY_NAME } from '@/constants/categories';
import {
  formatDistanceLabel,
  haversineMiles,
  parseMapPosition,
  type DistanceLabelParams,
  type MapPoint,
} from '@/services/listings/distance';
import { containsSearch, mergeById, searchTerms } from '@/services/listings/listOrder';
import type { CertifiedListing } from '@/services/listingTypes';

export interface SearchResultItem {
  id: string;
  slug: string;
  name: string;
  address: string;
  /** "< 0.1 mi", "2.4 mi", "13 mi", or empty without a distance. */
  distance: string;
  /** Miles; -1 without a distance. */
  distanceValue: number;
  category: string;
  categoryColor: string;
}

/** Twice an Earth radius of 3959 miles. */
export const SEARCH_EARTH_DIAMETER_MILES = 7918;
export const SEARCH_DISTANCE_LABEL: DistanceLabelParams = {
  nearThresholdMiles: 0.1,
  nearLabel: '< 0.1 mi',
  oneDecimalBelowMiles: 10,
};

/** Looked up exactly as written, letter case included. */
export const SEARCH_CATEGORY_COLORS = LISTING_CATEGORY_COLORS_BY_NAME;
export const SEARCH_DEFAULT_COLOR = DEFAULT_CATEGORY_COLOR;

export const searchCategoryColor = (category: string) =>
  Object.prototype.hasOwnProperty.call(SEARCH_CATEGORY_COLORS, category)
    ? SEARCH_CATEGORY_COLORS[category]
    : SEARCH_DEFAULT_COLOR;

export function toSearchResult(listing: CertifiedListing, from: MapPoint | null): SearchResultItem {
  let distanceValue = -1;
  if (listing.MapPosition && from && from.latitude !== 0 && from.longitude !== 0) {
    const position = parseMapPosition(listing.MapPosition);
    if (position) distanceValue = haversineMiles(from, position, SEARCH_EARTH_DIAMETER_MILES);
  }
  const category = listing.Category || listing.CategoryName || '';
  return {
    id: String(listing.ID),
    slug: listing.Slug,
    name: listing.Name,
    address: joinAddress(listing),
    distance: distanceValue >= 0 ? formatDistanceLabel(distanceValue, SEARCH_DISTANCE_LABEL) : '',
    distanceValue,
    category,
    categoryColor: searchCategoryColor(category),
  };
}

/** Nearest first; rows without a distance after them; ties keep their order. */
export function sortResults(rows: readonly SearchResultItem[]): SearchResultItem[] {
  const rank = (row: SearchResultItem) =>
    row.distanceValue < 0 ? Number.POSITIVE_INFINITY : row.distanceValue;
  return [...rows].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

export function buildRows(listings: readonly CertifiedListing[], from: MapPoint | null): SearchResultItem[] {
  return sortResults(listings.map((listing) => toSearchResult(listing, from)));
}

/** The whole trimmed query as one substring of name, address, city and state, or its stripped form. */
export function matchesSearchQuery(listing: CertifiedListing, query: string): boolean {
  return containsSearch(listing, searchTerms(query.trim()));
}

export interface RunAnswers {
  bySearch: readonly CertifiedListing[];
  byStripped: readonly CertifiedListing[] | null;
  byCity: readonly CertifiedListing[];
}

/**
 * The listings one run keeps: its answers merged by `ID` (search, stripped search, city), the
 * matching held listings they missed, then only the matching ones, or all when none matches.
 */
export function keptListings(
  answers: RunAnswers,
  query: string,
  held: readonly CertifiedListing[] | null,
): CertifiedListing[] {
  const terms = searchTerms(query.trim());
  const merged = mergeById([answers.bySearch, answers.byStripped ?? [], answers.byCity]);
  if (held) {
    const present = new Set(merged.map((listing) => listing.ID));
    for (const listing of held) {
      if (!present.has(listing.ID) && containsSearch(listing, terms)) {
        present.add(listing.ID);
        merged.push(listing);
      }
    }
  }
  const matching = merged.filter((listing) => containsSearch(listing, terms));
  return matching.length > 0 ? matching : merged;
}

export interface RecentSearch {
  query: string;
  /** Milliseconds since the epoch when it was saved. */
  timestamp: number;
}

export const RECENT_SEARCHES_KEY = '@qav_recent_searches';
export const MAX_RECENT_SEARCHES = 10;

const sameQuery = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The new query first, no other entry equal to it ignoring case, at most ten. */
export function withRecent(list: readonly RecentSearch[], query: string, now: number): RecentSearch[] {
  return [{ query, timestamp: now }, ...list.filter((entry) => !sameQuery(entry.query, query))].slice(
    0,
    MAX_RECENT_SEARCHES,
  );
}

export function withoutRecent(list: readonly RecentSearch[], query: string): RecentSearch[] {
  return list.filter((entry) => !sameQuery(entry.query, query));
}

/** The stored list, or a failure when it is no list of entries. */
export function parseRecent(text: string): RecentSearch[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('Recent searches are not a list');
  return value.filter(
    (entry): entry is RecentSearch =>
      typeof entry === 'object' && entry !== null && typeof (entry as RecentSearch).query === 'string',
  );
}
