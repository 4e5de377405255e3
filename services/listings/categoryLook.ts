// A category's colour (from its record, else the table by name) and its picture address.
import { DEFAULT_CATEGORY_COLOR, LISTING_CATEGORY_COLORS } from '@/constants/categories';

import { isHttpUrl } from './httpUrl';

/** The listing rules' table by lower-case name, and the colour of any other name. */
export const CERTIFIED_CATEGORY_COLORS = LISTING_CATEGORY_COLORS;
export const CERTIFIED_DEFAULT_CATEGORY_COLOR = DEFAULT_CATEGORY_COLOR;

export function categoryColorFor(
  name: string | null | undefined,
  table: Readonly<Record<string, string>> = CERTIFIED_CATEGORY_COLORS,
  defaultColor: string = CERTIFIED_DEFAULT_CATEGORY_COLOR,
): string {
  return table[(name ?? '').toLowerCase()] ?? defaultColor;
}

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * A loaded category's own colour: its `ColorHex` (which may lack the "#") when it holds one,
 * else the table colour of its name. A value that is no six-digit colour also falls back, so
 * that callers (and the map page, which accepts only #RRGGBB) always get a valid colour.
 */
export function categoryRecordColor(
  category: { Name?: string | null; ColorHex?: string | null },
  table: Readonly<Record<string, string>> = CERTIFIED_CATEGORY_COLORS,
  defaultColor: string = CERTIFIED_DEFAULT_CATEGORY_COLOR,
): string {
  const hex = (category.ColorHex ?? '').trim();
  if (hex.length > 0) {
    const color = hex.startsWith('#') ? hex : `#${hex}`;
    if (HEX_COLOR.test(color)) return color;
  }
  return categoryColorFor(category.Name, table, defaultColor);
}

/** The first non-empty picture field decides; it is used only when it is an http(s) address. */
export function categoryIconFor(category: {
  ImageMobileURL?: string | null;
  ImageURL?: string | null;
  ImageDefaultURL?: string | null;
}): string | null {
  const first = [category.ImageMobileURL, category.ImageURL, category.ImageDefaultURL].find(
    (value) => typeof value === 'string' && value.length > 0,
  );
  return isHttpUrl(first) ? first : null;
}
