// The "Categories" slider of the home tab: the service's categories in their order, matched to the
// built-in table for their pictures, or the built-in eight when the service has none.
import { CATEGORIES, DEFAULT_CATEGORY_COLOR, type Category } from '@/constants/categories';
import { categoryIconFor } from '@/services/listings/categoryLook';
import { HOME_FALLBACK_CATEGORIES } from '@/services/listings/fallbackCategories';
import type { ListingCategory } from '@/services/listingTypes';

/** A table row, or a made-up entry for a category the table does not know. */
export interface HomeCategoryEntry {
  id: string;
  name: string;
  apiName: string;
  color: string;
  /** A `CategoryIconKey` for table rows; the category's key otherwise. Also the route parameter. */
  icon: string;
}

export interface HomeCategorySlide {
  item: HomeCategoryEntry;
  iconUrl: string | null;
  color: string;
}

const sequenceOf = (category: ListingCategory) => category.SequenceOrder ?? 999;

/** A non-empty answer sorted by `SequenceOrder` (stable); anything else gives the fallback rows. */
export function homeCategoryRecords(data: unknown): ListingCategory[] {
  if (!Array.isArray(data) || data.length === 0) return [...HOME_FALLBACK_CATEGORIES];
  return (data as ListingCategory[])
    .map((record, index) => ({ record, index }))
    .sort((a, b) => sequenceOf(a.record) - sequenceOf(b.record) || a.index - b.index)
    .map(({ record }) => record);
}

const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

function matchRow(category: ListingCategory): HomeCategoryEntry {
  const row: Category | undefined = CATEGORIES.find(
    (entry) => same(category.Name, entry.apiName) || same(category.Slug, entry.id),
  );
  if (row) return { ...row };
  const key = category.Slug || (category.Name ?? '').toLowerCase().replace(/\s+/g, '-');
  return { id: key, name: category.Name, apiName: category.Name, color: DEFAULT_CATEGORY_COLOR, icon: key };
}

function slideColor(colorHex: string | undefined, fallback: string): string {
  const hex = (colorHex ?? '').trim();
  if (!hex) return fallback;
  return hex.startsWith('#') ? hex : `#${hex}`;
}

/** Before the categories answer (null) the table rows; afterwards one slide per fetched category. */
export function homeCategorySlides(fetched: readonly ListingCategory[] | null): HomeCategorySlide[] {
  if (!fetched) return CATEGORIES.map((row) => ({ item: { ...row }, iconUrl: null, color: row.color }));
  return fetched.map((category) => {
    const match = matchRow(category);
    return {
      item: { ...match, name: category.Name },
      iconUrl: categoryIconFor(category),
      color: slideColor(category.ColorHex, match.color),
    };
  });
}
