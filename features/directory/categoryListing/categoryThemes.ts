// The category listing's themes, taken from the category table: title, the name the service and
// the listings store know the category by, the header symbol's colour and the tint over the header.
import { CATEGORY_TABLE, type CategoryIconKey } from '@/constants/categories';
import { colors } from '@/constants/theme';

export interface CategoryTheme {
  key: CategoryIconKey;
  /** The header text, which is also the category's name in the service. */
  title: string;
  apiName: string;
  color: string;
  tint: string;
}

export const CATEGORY_THEMES = Object.fromEntries(
  CATEGORY_TABLE.map((row) => [
    row.key,
    { key: row.key, title: row.name, apiName: row.apiName, color: row.tileColor, tint: row.headerTint },
  ]),
) as Readonly<Record<CategoryIconKey, CategoryTheme>>;

/** The colour of the header symbol for a key the table does not know. */
export const UNKNOWN_KEY_SYMBOL_COLOR = colors.brand.green;

export interface CategoryPage {
  theme: CategoryTheme;
  /** The route's key as given ("restaurant" when missing); picks the header drawing. */
  symbolKey: string;
  symbolColor: string;
}

const isKnown = (key: string): key is CategoryIconKey =>
  Object.prototype.hasOwnProperty.call(CATEGORY_THEMES, key);

/** A missing or empty key is the restaurant category; an unknown one lists restaurants too. */
export function categoryPage(param: string | string[] | null | undefined): CategoryPage {
  const raw = Array.isArray(param) ? param[0] : param;
  const key = raw ? raw : 'restaurant';
  if (isKnown(key)) {
    const known = CATEGORY_THEMES[key];
    return { theme: known, symbolKey: key, symbolColor: known.color };
  }
  return { theme: CATEGORY_THEMES.restaurant, symbolKey: key, symbolColor: UNKNOWN_KEY_SYMBOL_COLOR };
}
