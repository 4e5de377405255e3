// Category entries of the certified tab, made from the loaded categories (or the built-in eight),
// with the lookup that cards and markers colour themselves by.
import {
  categoryIconFor,
  categoryRecordColor,
  CERTIFIED_DEFAULT_CATEGORY_COLOR,
} from '@/services/listings/categoryLook';
import type { ListingCategory } from '@/services/listingTypes';

import { defaultPictureTable, type DefaultPictureTable } from './cardModel';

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
