// Category entries of the certified tab, made from the loaded categories (or the built-in eight),
// with the lookup that cards and markers colour themselves by.
import type { ListingCategory } from '@/services/listingTypes';

import { defaultPictureTable, type DefaultPictureTable } from './cardModel';
import { categoryIconFor, categoryRecordColor, CERTIFIED_DEFAULT_CATEGORY_COLOR } from './listingRules';

export interface CategoryTabEntry {
  id: string;
  name: string;
  /** The category's name in the service; empty for "All". */
  apiName: string;
  color: string;
  imageUrl: string | null;
}

export const ALL_CATEGORY_ENTRY: CategoryTabEntry = {
  id: 'all',
  name: 'All',
  apiName: '',
  color: CERTIFIED_DEFAULT_CATEGORY_COLOR,
  imageUrl: null,
};

/** Used when the category request fails or returns nothing. */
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

export type CategoryLookup = ReadonlyMap<string, CategoryTabEntry>;

export interface CategoryTables {
  /** "All" first, then the categories by `SequenceOrder`. */
  entries: CategoryTabEntry[];
  lookup: CategoryLookup;
  defaultPictures: DefaultPictureTable;
}

const slugOf = (category: ListingCategory) =>
  category.Slug || category.Name.toLowerCase().replace(/\s+/g, '-');

export function buildCategoryTables(records: readonly ListingCategory[]): CategoryTables {
  const sorted = records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => (a.record.SequenceOrder ?? 999) - (b.record.SequenceOrder ?? 999) || a.index - b.index)
    .map(({ record }) => record);
  const entries = sorted.map((record): CategoryTabEntry => ({
    id: slugOf(record),
    name: record.Name,
    apiName: record.Name,
    color: categoryRecordColor(record),
    imageUrl: categoryIconFor(record),
  }));
  const lookup = new Map<string, CategoryTabEntry>();
  for (const entry of entries) {
    lookup.set(entry.name.toLowerCase(), entry);
    lookup.set(entry.apiName.toLowerCase(), entry);
  }
  return { entries: [ALL_CATEGORY_ENTRY, ...entries], lookup, defaultPictures: defaultPictureTable(records) };
}

export const EMPTY_CATEGORY_TABLES: CategoryTables = {
  entries: [ALL_CATEGORY_ENTRY],
  lookup: new Map(),
  defaultPictures: new Map(),
};
