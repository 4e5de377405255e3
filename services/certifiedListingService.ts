import { api } from '@/services/api';
import { bearerToken } from '@/services/bearerToken';
import { cacheService } from '@/services/cache';
import { endpoints } from '@/services/endpoints';
import { isSendableIdentifier } from '@/services/pathSegment';
import { isRecord } from '@/services/records';
import type {
  CertifiedListing,
  CertifiedListingDetail,
  CertifiedPlant,
  CityRecord,
  CountyRecord,
  FeatureTreeGroup,
  ListingCategory,
  ListingFilterGroup,
  ListingQuery,
  MetropolitanArea,
  PagedList,
  SortOption,
  StateRecord,
  VerificationResult,
} from '@/services/listingTypes';

/** Cache lifetimes in minutes. */
const TTL = {
  states: 60,
  lookups: 30,
  listings: 15,
  search: 2,
  detail: 10,
  metropolitan: 60,
  plants: 15,
} as const;

const DEFAULT_NEARBY_DISTANCE = 25;

export const LISTING_DETAIL_CACHE_PREFIX = 'certified_listing_detail_';
export const LISTINGS_CACHE_BASE = 'certified_listings';
export const SEARCH_CACHE_BASE = 'certified_search';
/** The pool of the listings that cached listing and search pages share. */
export const LISTING_POOL = 'L';

// The members of a listing in the order the service sends them; the products of a list page
// keep only these three (see reduceListingProducts), each kept once for every listing.
const LISTING_MEMBERS = [
  'ID',
  'Slug',
  'Name',
  'Address',
  'City',
  'County',
  'State',
  'Category',
  'CategoryName',
  'Status',
  'StatusName',
  'Expires',
  'MapPosition',
  'Phone',
  'CoverImage',
  'ImageURL',
  'GoogleRating',
  'GoogleReviewUrl',
  'GooglePlaceLink',
  'GoogleDirectionLink',
  'IsFavorite',
  'IsOpen',
  'HasOpenHoursSchedule',
  'OpenHoursStatusPrimary',
  'OpenHoursStatusSecondary',
  'Products',
] as const;

cacheService.shareItems([LISTINGS_CACHE_BASE, SEARCH_CACHE_BASE], {
  pool: LISTING_POOL,
  members: LISTING_MEMBERS,
  lists: { Products: { pool: 'P', members: ['ID', 'Name', 'ImageURL'] } },
});

/** The fixed amenity table; screens send chosen child ids, joined by ",", as the query key `feature`. */
export const FEATURE_TREE: readonly FeatureTreeGroup[] = [
  { id: '280', name: 'Amenities', children: [{ id: '1', name: 'Restroom' }] },
  {
    id: '279',
    name: 'Dining',
    children: [
      { id: '2', name: 'Dine In' },
      { id: '3', name: 'Take Out' },
    ],
  },
  {
    id: '4',
    name: 'Parking',
    children: [
      { id: '5', name: 'Free Parking' },
      { id: '6', name: 'Paid Parking' },
      { id: '7', name: 'Free Street' },
      { id: '32', name: 'Paid Street' },
    ],
  },
  {
    id: '9',
    name: 'Payment',
    children: [
      { id: '10', name: 'Credit Cards' },
      { id: '11', name: 'Debit Cards' },
      { id: '12', name: 'NFC' },
    ],
  },
];

export const FEATURE_CHILD_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  FEATURE_TREE.flatMap((group) => group.children.map((child) => [child.id, child.name])),
);

/** List pages keep only `ID`, `Name` and `ImageURL` of each product record: the rest is bulk no list shows. */
export function reduceListingProducts<T>(body: T): T {
  if (!isRecord(body) || !Array.isArray(body.data)) return body;
  const data = body.data.map((item: unknown) => {
    if (!isRecord(item) || !Array.isArray(item.Products)) return item;
    const Products = item.Products.map((product: unknown) =>
      isRecord(product) ? { ID: product.ID, Name: product.Name, ImageURL: product.ImageURL } : product,
    );
    return { ...item, Products };
  });
  return { ...body, data };
}

/** Lists come bare; a wrapped answer is unwrapped rather than handed to screens as a record. */
function asList<T>(body: unknown): T[] {
  if (Array.isArray(body)) return body as T[];
  if (isRecord(body) && Array.isArray(body.Data)) return body.Data as T[];
  return [];
}

async function fetchListingPage(params: ListingQuery): Promise<PagedList<CertifiedListing>> {
  const body = await api.getWithParams(endpoints.certifiedListing.list, params, await bearerToken());
  return reduceListingProducts(body as PagedList<CertifiedListing>);
}

/** Lookups carry no token and are served from the cache while it holds them. */
async function cachedLookup<T>(
  base: string,
  path: string,
  params: ListingQuery,
  lifetime: number,
): Promise<T> {
  const key = cacheService.generateKey(base, params);
  return cacheService.getOrFetch(key, () => api.getWithParams(path, params) as Promise<T>, lifetime);
}

export const certifiedListingService = {
  getStates(params: ListingQuery = {}): Promise<PagedList<StateRecord>> {
    return cachedLookup('certified_states', endpoints.certifiedListing.states, params, TTL.states);
  },

  getCounties(states?: string | null, params: ListingQuery = {}): Promise<PagedList<CountyRecord>> {
    const query = { ...params, states };
    return cachedLookup('certified_counties', endpoints.certifiedListing.counties, query, TTL.lookups);
  },

  getCities(
    states?: string | null,
    county?: string | null,
    params: ListingQuery = {},
  ): Promise<PagedList<CityRecord>> {
    const query = { ...params, states, county };
    return cachedLookup('certified_cities', endpoints.certifiedListing.cities, query, TTL.lookups);
  },

  getCategories(params: ListingQuery = {}): Promise<PagedList<ListingCategory>> {
    return cachedLookup('certified_categories', endpoints.certifiedListing.categories, params, TTL.lookups);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getStatuses(params: ListingQuery = {}): Promise<unknown> {
    return cachedLookup('certified_statuses', endpoints.certifiedListing.statuses, params, TTL.lookups);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getProducts(params: ListingQuery = {}): Promise<unknown> {
    return cachedLookup('certified_products', endpoints.certifiedListing.products, params, TTL.lookups);
  },

  /** Carries the bearer token when signed in, so `IsFavorite` refers to that user. */
  getListings(params: ListingQuery = {}, forceRefresh = false): Promise<PagedList<CertifiedListing>> {
    const key = cacheService.generateKey(LISTINGS_CACHE_BASE, params);
    return cacheService.getOrFetch(key, () => fetchListingPage(params), TTL.listings, forceRefresh);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getListingsNearby(
    latitude: number,
    longitude: number,
    distance: number = DEFAULT_NEARBY_DISTANCE,
    params: ListingQuery = {},
    forceRefresh = false,
  ): Promise<PagedList<CertifiedListing>> {
    return certifiedListingService.getListings(
      { ...params, location: `${latitude},${longitude}`, distance },
      forceRefresh,
    );
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getListingsByCategory(category: string, params: ListingQuery = {}, forceRefresh = false) {
    return certifiedListingService.getListings({ ...params, category }, forceRefresh);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getListingsByStatus(status: string, params: ListingQuery = {}, forceRefresh = false) {
    return certifiedListingService.getListings({ ...params, status }, forceRefresh);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getCertifiedListings(params: ListingQuery = {}, forceRefresh = false) {
    return certifiedListingService.getListings({ ...params, status: 'Certified' }, forceRefresh);
  },

  searchListings(query: string, params: ListingQuery = {}): Promise<PagedList<CertifiedListing>> {
    const key = cacheService.generateKey(SEARCH_CACHE_BASE, { ...params, query });
    return cacheService.getOrFetch(key, () => fetchListingPage({ ...params, search: query }), TTL.search);
  },

  getListingDetail(slugOrId: string | number, forceRefresh = false): Promise<CertifiedListingDetail> {
    const key = `${LISTING_DETAIL_CACHE_PREFIX}${slugOrId}`;
    return cacheService.getOrFetch(
      key,
      async () => {
        // An empty or dot-only key would address the list itself: nothing to fetch.
        if (!isSendableIdentifier(slugOrId)) throw new Error('No data returned from API');
        const body = await api.get(endpoints.certifiedListing.detail(slugOrId), await bearerToken());
        // An envelope that says `Data: null` carries no establishment; neither does an empty answer.
        const payload = isRecord(body) && 'Data' in body ? body.Data : body;
        if (!isRecord(payload) || Object.keys(payload).length === 0) {
          throw new Error('No data returned from API');
        }
        return payload as unknown as CertifiedListingDetail;
      },
      TTL.detail,
      forceRefresh,
    );
  },

  async verifyCertification(code: string): Promise<VerificationResult> {
    // A code that is empty or only dots is never sent: it cannot name a certificate.
    if (!isSendableIdentifier(code)) {
      return { isValid: false, message: 'Certification could not be verified' };
    }
    const body = await api.get(endpoints.certifiedListing.verify(code));
    const message = isRecord(body) && typeof body.Message === 'string' ? body.Message : '';
    if (isRecord(body) && body.Success === true && body.Data != null) {
      return {
        isValid: true,
        listing: body.Data as CertifiedListingDetail,
        message: message || 'Certification verified successfully',
      };
    }
    return { isValid: false, message: message || 'Certification could not be verified' };
  },

  async getListingFilters(params: ListingQuery = {}): Promise<ListingFilterGroup[]> {
    const key = cacheService.generateKey('certified_listing_filters', params);
    return cacheService.getOrFetch(
      key,
      async () =>
        asList<ListingFilterGroup>(await api.getWithParams(endpoints.certifiedListing.filters, params)),
      TTL.lookups,
    );
  },

  async getSortOptions(): Promise<SortOption[]> {
    return cacheService.getOrFetch(
      'certified_sort_options',
      async () => asList<SortOption>(await api.get(endpoints.certifiedListing.sortby)),
      TTL.lookups,
    );
  },

  getMetropolitanAreas(params: ListingQuery = {}): Promise<PagedList<MetropolitanArea>> {
    return cachedLookup(
      'metropolitan_areas',
      endpoints.certifiedListing.metropolitan,
      params,
      TTL.metropolitan,
    );
  },

  getPlants(params: ListingQuery = {}, forceRefresh = false): Promise<PagedList<CertifiedPlant>> {
    const key = cacheService.generateKey('certified_plants', params);
    return cacheService.getOrFetch(
      key,
      () =>
        api.getWithParams(endpoints.certifiedListing.plants, params) as Promise<PagedList<CertifiedPlant>>,
      TTL.plants,
      forceRefresh,
    );
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getPlantsByCountry(country: string, params: ListingQuery = {}, forceRefresh = false) {
    return certifiedListingService.getPlants({ ...params, country }, forceRefresh);
  },

  /** Empties the whole response cache, every service's answers included. Offered by the service; nothing on the desktop calls it. */
  clearCache(): Promise<void> {
    return cacheService.clearAll();
  },
};
