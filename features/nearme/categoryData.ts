// The near-me tab's category tabs and the tables that markers and records take their looks from,
// made from the service's categories (or the built-in eight).
import type { ImageSourcePropType } from 'react-native';

import { whiteSymbolPicture } from '@/components/icons';
import { CATEGORIES, CATEGORY_ICON_PICTURES, DEFAULT_CATEGORY_COLOR } from '@/constants/categories';
import { categoryRecordColor } from '@/services/listings/categoryLook';
import { isHttpUrl } from '@/services/listings/httpUrl';
import type { ListingCategory } from '@/services/listingTypes';

import type { MarkerLooks } from './nearMeRules';
import type { CategoryTabItem } from './types';

export const ALL_TAB: CategoryTabItem = {
  id: 'all',
  name: 'All',
  color: DEFAULT_CATEGORY_COLOR,
  hasIcon: false,
};

export interface CategoryData extends MarkerLooks {
  tabs: CategoryTabItem[];
  /** Tab `id` to the category `Name` sent as `category`. */
  tabNames: ReadonlyMap<string, string>;
  /** Lower-case category name to its default picture (http(s) only). */
  defaultImages: ReadonlyMap<string, string>;
}

export const EMPTY_CATEGORY_DATA: CategoryData = {
  tabs: [ALL_TAB],
  tabNames: new Map(),
  images: new Map(),
  colors: new Map(),
  defaultImages: new Map(),
};

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;
/** The map page draws only these picture addresses. */
const isMarkerPicture = (value: string): boolean =>
  value.startsWith('data:image/svg+xml;base64,') || isHttpUrl(value);

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** By the row of `CATEGORIES` with the same name; unknown names after them, in the order received. */
export function sortCategories(records: readonly ListingCategory[]): ListingCategory[] {
  const rank = (record: ListingCategory) => {
    const index = CATEGORIES.findIndex((row) => row.apiName.toLowerCase() === lower(record.Name));
    return index < 0 ? 999 : index;
  };
  return records
    .map((record, index) => ({ record, index, rank: rank(record) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ record }) => record);
}

/** The built-in eight, in table order. */
export function fallbackCategories(): ListingCategory[] {
  return CATEGORIES.map((row, index) => ({
    ID: index + 1,
    Name: row.apiName,
    Slug: row.id,
    ColorHex: row.color,
  }));
}

const tabIdOf = (record: ListingCategory) => record.Slug || lower(record.Name).replace(/\s+/g, '-');

function localIconFor(record: ListingCategory): ImageSourcePropType | null {
  const row = CATEGORIES.find(
    (candidate) =>
      candidate.apiName.toLowerCase() === lower(record.Name) ||
      (!!record.Slug && candidate.id === lower(record.Slug)),
  );
  return (row && CATEGORY_ICON_PICTURES[row.icon]) ?? null;
}

/** `records` in the order the tabs take (see `sortCategories`). */
export function buildCategoryData(records: readonly ListingCategory[]): CategoryData {
  const tabs: CategoryTabItem[] = [ALL_TAB];
  const tabNames = new Map<string, string>();
  const images = new Map<string, string>();
  const colors = new Map<string, string>();
  const defaultImages = new Map<string, string>();

  for (const record of records) {
    if (!record?.Name) continue;
    const id = tabIdOf(record);
    const imageUrl = record.ImageMobileURL || record.ImageURL || null;
    tabs.push({
      id,
      name: record.Name,
      // A value that is no six-digit colour falls back to the name's colour.
      color: categoryRecordColor(record),
      hasIcon: true,
      imageUrl,
      localIcon: imageUrl ? null : localIconFor(record),
    });
    tabNames.set(id, record.Name);

    const keys = [lower(record.Name), ...(record.Slug ? [lower(record.Slug)] : [])];
    const picture = imageUrl ?? whiteSymbolPicture(record.Name);
    const hex = (record.ColorHex ?? '').trim();
    const color = hex ? (hex.startsWith('#') ? hex : `#${hex}`) : '';
    for (const key of keys) {
      if (picture && isMarkerPicture(picture)) images.set(key, picture);
      if (HEX_COLOR.test(color)) colors.set(key, color);
    }
    if (record.ImageDefaultURL?.startsWith('http') && isHttpUrl(record.ImageDefaultURL)) {
      defaultImages.set(lower(record.Name), record.ImageDefaultURL);
    }
  }
  return { tabs, tabNames, images, colors, defaultImages };
}
