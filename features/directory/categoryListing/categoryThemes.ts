// The category listing's own table: title, the name the service and the listings store know the
// category by, the header symbol's colour and the tint over the header picture.
import type { CategoryIconKey } from '@/constants/categories';

export interface CategoryTheme {
  key: CategoryIconKey;
  /** The header text, which is also the category's name in the service. */
  title: string;
  apiName: string;
  color: string;
  tint: string;
}

const theme = (key: CategoryIconKey, title: string, color: string, tint: string): CategoryTheme => ({
  key,
  title,
  apiName: title,
  color,
  tint,
});

export const CATEGORY_THEMES: Readonly<Record<CategoryIconKey, CategoryTheme>> = {
  restaurant: theme('restaurant', 'Restaurants', '#00CC99', 'rgba(0, 92, 31, 0.6)'),
  processor: theme('processor', 'Processors', '#FBA944', 'rgba(168, 93, 0, 0.6)'),
  retail: theme('retail', 'Retail Store', '#FF78B4', 'rgba(231, 63, 138, 0.6)'),
  slaughter: theme('slaughter', 'Slaughter House', '#A58EEC', 'rgba(120, 80, 180, 0.6)'),
  distributor: theme('distributor', 'Distributor', '#00D1FB', 'rgba(0, 140, 200, 0.6)'),
  misc: theme('misc', 'Misc', '#2E3192', 'rgba(46, 49, 146, 0.6)'),
  caterers: theme('caterers', 'Caterers', '#5A5F8A', 'rgba(90, 95, 138, 0.6)'),
  further: theme('further', 'Further Processor', '#E85D04', 'rgba(232, 93, 4, 0.6)'),
};

/** The colour of the header symbol for a key the table does not know. */
export const UNKNOWN_KEY_SYMBOL_COLOR = '#00CC8E';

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
