// The built-in categories used when the service has none (or fails). The two tables differ:
// the certified tab keeps its own eight, in its own order and shades; the home tab and the
// all-categories grid derive theirs from the category table.
import {
  CATEGORIES,
  CATEGORY_TABLE,
  type CategoryDefinition,
  type CategoryIconKey,
} from '@/constants/categories';
import type { ListingCategory } from '@/services/listingTypes';

const record = (key: CategoryIconKey, ID: number, Slug: string, SequenceOrder: number): ListingCategory => {
  const row = CATEGORY_TABLE.find((candidate) => candidate.key === key) as CategoryDefinition;
  return { ID, Name: row.apiName, Slug, ColorHex: row.tileColor.slice(1), SequenceOrder };
};

/** The certified tab's: used when the category request fails or returns nothing. */
export const FALLBACK_CATEGORY_RECORDS: readonly ListingCategory[] = [
  record('restaurant', 1, 'restaurants', 1),
  record('retail', 3, 'retail-store', 2),
  record('processor', 2, 'processors', 3),
  record('slaughter', 4, 'slaughter-house', 4),
  record('distributor', 5, 'distributor', 5),
  record('caterers', 7, 'caterers', 6),
  record('further', 8, 'further-processor', 7),
  record('misc', 6, 'misc', 8),
];

/** The home tab's and the grid's: used when the service answers with no categories, or fails. */
export const HOME_FALLBACK_CATEGORIES: readonly ListingCategory[] = CATEGORIES.map((row, index) => ({
  ID: index + 1,
  Name: row.apiName,
  Slug: row.id,
  ColorHex: row.color,
  CreatedDateTime: '',
}));
