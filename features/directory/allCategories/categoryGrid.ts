// The all-categories grid: always the eight built-in categories in table order, coloured and
// pictured by the service's matching records, in columns for the window's width.
import { CATEGORIES, type Category, type CategoryIconKey } from '@/constants/categories';
import type { Scaling } from '@/constants/scaling';
import { categoryIconFor } from '@/services/listings/categoryLook';
import { HOME_FALLBACK_CATEGORIES } from '@/services/listings/fallbackCategories';
import type { ListingCategory } from '@/services/listingTypes';

/** One record per table row, for when the service has none (the home slider uses the same). */
export const GRID_FALLBACK_RECORDS: readonly ListingCategory[] = HOME_FALLBACK_CATEGORIES;

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The first record named like the row's service name, or whose slug is the row's id. */
export function matchRecord(row: Category, records: readonly ListingCategory[]): ListingCategory | undefined {
  return records.find(
    (record) =>
      (!!record.Name && lower(record.Name) === lower(row.apiName)) ||
      (!!record.Slug && lower(record.Slug) === lower(row.id)),
  );
}

export interface CategoryTileView {
  key: CategoryIconKey;
  label: string;
  color: string;
  /** The record's own picture (an http address), or null for the built-in icon or symbol. */
  iconUrl: string | null;
}

function tileColor(row: Category, record: ListingCategory | undefined): string {
  const hex = (record?.ColorHex ?? '').trim();
  if (!hex) return row.color;
  return hex.startsWith('#') ? hex : `#${hex}`;
}

export function categoryTiles(records: readonly ListingCategory[]): CategoryTileView[] {
  return CATEGORIES.map((row) => {
    const record = matchRecord(row, records);
    return {
      key: row.icon,
      label: row.name,
      color: tileColor(row, record),
      iconUrl: record ? categoryIconFor(record) : null,
    };
  });
}

/** A non-empty answer as it came; anything else (or a failure) the built-in records. */
export function gridRecords(data: unknown): readonly ListingCategory[] {
  return Array.isArray(data) && data.length > 0 ? (data as ListingCategory[]) : GRID_FALLBACK_RECORDS;
}

export interface GridGeometry {
  columns: number;
  tileWidth: number;
  tileHeight: number;
  rowGap: number;
}

export function gridGeometry(
  scaling: Pick<Scaling, 'screenWidth' | 'widthPercentage' | 'horizontalScale' | 'verticalScale'>,
): GridGeometry {
  const width = scaling.screenWidth;
  const columns = width < 480 ? 3 : width < 768 ? 4 : width < 1100 ? 5 : 6;
  const tileWidth =
    (scaling.widthPercentage(100) -
      scaling.horizontalScale(30) -
      (columns - 1) * scaling.horizontalScale(10)) /
    columns;
  return { columns, tileWidth, tileHeight: 1.2 * tileWidth, rowGap: scaling.verticalScale(10) };
}

/** Rows of `columns` cells; the last row is filled up with empty cells. */
export function gridRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
