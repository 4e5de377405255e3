/*
 * Builds fixed lists once, when the module loads, and hands them out through asynchronous getters
 * that wait 300 to 800 ms first. Categories are derived from the app's own category table, while
 * listings and banners are written out here. The list getters return a new array on each call, but
 * the records inside are the same objects every time, so a change made to one shows up in later
 * answers.
 */
import { CATEGORIES } from '@/constants/categories';
import type { CertifiedListing, ListingCategory } from '@/services/listingTypes';

// Sample records with answers after short waits, for trying screens without the REST service.
// Offered through the services index only; nothing in the app reads them.

export interface SampleBanner {
  id: number;
  title: string;
  subtitle: string;
  color: string;
}

/**
 * The filter runs before the map, so the index counts only the kept rows and the numbers have no
 * gap: if "misc" stood third, the fourth row would get ID 3 and SequenceOrder 3.
 */
export const MOCK_CATEGORIES: readonly ListingCategory[] = CATEGORIES.filter((row) => row.id !== 'misc').map(
  (row, index) => ({
    ID: index + 1,
    Name: row.apiName,
    Slug: row.id,
    ColorHex: row.color,
    SequenceOrder: index + 1,
  }),
);

/**
 * MapPosition is one text, latitude then longitude, as in '41.8855,-87.6578'. IsOpen is left out
 * of the last three records, so screens can be tried with open, closed and unstated. CategoryName
 * is plain text and is not looked up in MOCK_CATEGORIES.
 */
export const MOCK_ESTABLISHMENTS: readonly CertifiedListing[] = [
  {
    ID: 101,
    Slug: 'lakeview-grill',
    Name: 'Lakeview Grill',
    Address: '1200 W Lake St',
    City: 'Chicago',
    State: 'Illinois',
    CategoryName: 'Restaurants',
    StatusName: 'Certified',
    MapPosition: '41.8855,-87.6578',
    Phone: '+13125550101',
    IsFavorite: false,
    IsOpen: true,
  },
  {
    ID: 102,
    Slug: 'north-side-market',
    Name: 'North Side Market',
    Address: '4410 N Kedzie Ave',
    City: 'Chicago',
    State: 'Illinois',
    CategoryName: 'Retail Store',
    StatusName: 'Certified',
    MapPosition: '41.9613,-87.7078',
    Phone: '+13125550102',
    IsFavorite: false,
    IsOpen: true,
  },
  {
    ID: 103,
    Slug: 'prairie-foods',
    Name: 'Prairie Foods',
    Address: '88 Industrial Pkwy',
    City: 'Joliet',
    State: 'Illinois',
    CategoryName: 'Processors',
    StatusName: 'Reinstated / Recertified',
    MapPosition: '41.5250,-88.0817',
    Phone: '+18155550103',
    IsFavorite: false,
    IsOpen: false,
  },
  {
    ID: 104,
    Slug: 'green-valley-farm',
    Name: 'Green Valley Farm',
    Address: '5 County Rd 12',
    City: 'Elkhart',
    State: 'Indiana',
    CategoryName: 'Slaughter House',
    StatusName: 'Certified',
    MapPosition: '41.6820,-85.9767',
    Phone: '+15745550104',
    IsFavorite: false,
  },
  {
    ID: 105,
    Slug: 'midwest-supply',
    Name: 'Midwest Supply',
    Address: '300 Commerce Dr',
    City: 'Milwaukee',
    State: 'Wisconsin',
    CategoryName: 'Distributor',
    StatusName: 'Certified',
    MapPosition: '43.0389,-87.9065',
    Phone: '+14145550105',
    IsFavorite: false,
  },
  {
    ID: 106,
    Slug: 'crescent-catering',
    Name: 'Crescent Catering',
    Address: '72 Oak Ave',
    City: 'Evanston',
    State: 'Illinois',
    CategoryName: 'Caterers',
    StatusName: 'Certified',
    MapPosition: '42.0451,-87.6877',
    Phone: '+18475550106',
    IsFavorite: false,
  },
];

export const MOCK_BANNERS: readonly SampleBanner[] = [
  {
    id: 1,
    title: 'Find certified places',
    subtitle: 'Restaurants, stores and more near you',
    color: '#00CC99',
  },
  { id: 2, title: 'Scan a certificate', subtitle: 'Check a QR code in seconds', color: '#2E3192' },
  { id: 3, title: 'Stay informed', subtitle: 'News and alerts from the organisation', color: '#FBA944' },
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const mockDataService = {
  async getCategories(): Promise<ListingCategory[]> {
    await wait(300);
    // The copy lets a caller sort or extend its list without touching the shared one, which
    // readonly guards only at compile time.
    return [...MOCK_CATEGORIES];
  },

  async getEstablishments(): Promise<CertifiedListing[]> {
    await wait(800);
    return [...MOCK_ESTABLISHMENTS];
  },

  async getEstablishmentBySlug(slug: string): Promise<CertifiedListing | null> {
    await wait(500);
    // The match is exact and case-sensitive: 'prairie-foods' finds record 103, 'Prairie-Foods'
    // gives null.
    return MOCK_ESTABLISHMENTS.find((listing) => listing.Slug === slug) ?? null;
  },

  async getBanners(): Promise<SampleBanner[]> {
    await wait(300);
    return [...MOCK_BANNERS];
  },
};
