// The built-in categories used when the service has none (or fails). The two tables differ:
// the certified tab keeps its own eight, in its own order and shades; the home tab and the
// all-categories grid derive theirs from the category table.
import { CATEGORIES } from '@/constants/categories';
import type { ListingCategory } from '@/services/listingTypes';

/** The certified tab's: used when the category request fails or returns nothing. */
export const FALLBACK_CATEGORY_RECORDS: readonly ListingCategory[] = [
  { ID: 1, Name: 'Restaurants', Slug: 'restaurants', ColorHex: '00CC99', SequenceOrder: 1 },
  { ID: 3, Name: 'Retail Store', Slug: 'retail-store', ColorHex: 'FF78B4', SequenceOrder: 2 },
  { ID: 2, Name: 'Processors', Slug: 'processors', ColorHex: 'FBA944', SequenceOrder: 3 },
  { ID: 4, Name: 'Slaughter House', Slug: 'slaughter-house', ColorHex: 'A58EEC', SequenceOrder: 4 },
  { ID: 5, Name: 'Distributor', Slug: 'distributor', ColorHex: '00D1FB', SequenceOrder: 5 },
  { ID: 7, Name: 'Caterers', Slug: 'caterers', ColorHex: '5A5F8A', SequenceOrder: 6 },
  { ID: 8, Name: 'Further Processor', Slug: 'further-processor', ColorHex: 'E85D04', SequenceOrder: 7 },
  { ID: 6, Name: 'Misc', Slug: 'misc', ColorHex: '2E3192', SequenceOrder: 8 },
];

/** The home tab's and the grid's: used when the service answers with no categories, or fails. */
export const HOME_FALLBACK_CATEGORIES: readonly ListingCategory[] = CATEGORIES.map((row, index) => ({
  ID: index + 1,
  Name: row.apiName,
  Slug: row.id,
  ColorHex: row.color,
  CreatedDateTime: '',
}));
