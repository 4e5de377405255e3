import type { ImageSourcePropType } from 'react-native';

// The one table of establishment categories: names, colours, pictures and the icon key the icon
// set draws each by. Two colour columns, because the built-in category tables and the listing
// rules give Restaurants different greens; every other row has one colour in both.

export type CategoryIconKey =
  'restaurant' | 'retail' | 'processor' | 'slaughter' | 'distributor' | 'caterers' | 'further' | 'misc';

/** Category artwork of the package, by its name under Home/AllCategory. */
export const CATEGORY_PICTURES = {
  'Restaurant/icon-rest1': require('@/assets/images/Home/AllCategory/Restaurant/icon-rest1.png'),
  'Processors/icon': require('@/assets/images/Home/AllCategory/Processors/icon.png'),
  'Retail Store/icon': require('@/assets/images/Home/AllCategory/Retail Store/icon.png'),
  'sh/icon': require('@/assets/images/Home/AllCategory/sh/icon.png'),
  Rectangle31: require('@/assets/images/Home/AllCategory/Rectangle31.png'),
  'Processors/b': require('@/assets/images/Home/AllCategory/Processors/b.png'),
  'Retail Store/b': require('@/assets/images/Home/AllCategory/Retail Store/b.png'),
  'sh/b': require('@/assets/images/Home/AllCategory/sh/b.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface CategoryDefinition {
  /** The icon key: picks the drawn symbols and is the category listing's `category` parameter. */
  key: CategoryIconKey;
  id: string;
  name: string;
  /** The category's name in the REST service. */
  apiName: string;
  /** The built-in tables' colour: home cards, all-categories tiles, the category listing's header. */
  tileColor: string;
  /** The listing rules' colour by name: listing cards and chips, search rows, map markers. */
  listingColor: string;
  /** Laid over the category listing's header picture. */
  headerTint: string;
  /** The lower-case names the map page's colour table knows the category by. */
  markerNames: readonly string[];
  /** The white icon picture of the package, for the categories that have one. */
  picture?: ImageSourcePropType;
  /** The translucent band along the bottom of a category tile. */
  band: ImageSourcePropType;
}

export const CATEGORY_TABLE: readonly CategoryDefinition[] = [
  {
    key: 'restaurant',
    id: 'restaurants',
    name: 'Restaurants',
    apiName: 'Restaurants',
    tileColor: '#00CC99',
    listingColor: '#00CC8E',
    headerTint: 'rgba(0, 92, 31, 0.6)',
    markerNames: ['restaurants', 'restaurant'],
    picture: CATEGORY_PICTURES['Restaurant/icon-rest1'],
    band: CATEGORY_PICTURES.Rectangle31,
  },
  {
    key: 'retail',
    id: 'retail',
    name: 'Retail Store',
    apiName: 'Retail Store',
    tileColor: '#FF78B4',
    listingColor: '#FF78B4',
    headerTint: 'rgba(231, 63, 138, 0.6)',
    markerNames: ['retail', 'retail store'],
    picture: CATEGORY_PICTURES['Retail Store/icon'],
    band: CATEGORY_PICTURES['Retail Store/b'],
  },
  {
    key: 'processor',
    id: 'processors',
    name: 'Processors',
    apiName: 'Processors',
    tileColor: '#FBA944',
    listingColor: '#FBA944',
    headerTint: 'rgba(168, 93, 0, 0.6)',
    markerNames: ['processors', 'processor'],
    picture: CATEGORY_PICTURES['Processors/icon'],
    band: CATEGORY_PICTURES['Processors/b'],
  },
  {
    key: 'slaughter',
    id: 'slaughter',
    name: 'Slaughter House',
    apiName: 'Slaughter House',
    tileColor: '#A58EEC',
    listingColor: '#A58EEC',
    headerTint: 'rgba(120, 80, 180, 0.6)',
    markerNames: ['slaughter', 'slaughter house'],
    picture: CATEGORY_PICTURES['sh/icon'],
    band: CATEGORY_PICTURES['sh/b'],
  },
  {
    key: 'distributor',
    id: 'distributor',
    name: 'Distributor',
    apiName: 'Distributor',
    tileColor: '#00D1FB',
    listingColor: '#00D1FB',
    headerTint: 'rgba(0, 140, 200, 0.6)',
    markerNames: ['distributor'],
    band: CATEGORY_PICTURES['sh/b'],
  },
  {
    key: 'caterers',
    id: 'caterers',
    name: 'Caterers',
    apiName: 'Caterers',
    tileColor: '#5A5F8A',
    listingColor: '#5A5F8A',
    headerTint: 'rgba(90, 95, 138, 0.6)',
    markerNames: ['caterers', 'caterer'],
    band: CATEGORY_PICTURES['Processors/b'],
  },
  {
    key: 'further',
    id: 'further',
    name: 'Further Processor',
    apiName: 'Further Processor',
    tileColor: '#E85D04',
    listingColor: '#E85D04',
    headerTint: 'rgba(232, 93, 4, 0.6)',
    // The map page's table has no row for it: its markers take the default colour.
    markerNames: [],
    band: CATEGORY_PICTURES['Processors/b'],
  },
  {
    key: 'misc',
    id: 'misc',
    name: 'Misc',
    apiName: 'Misc',
    tileColor: '#2E3192',
    listingColor: '#2E3192',
    headerTint: 'rgba(46, 49, 146, 0.6)',
    markerNames: ['misc'],
    band: CATEGORY_PICTURES.Rectangle31,
  },
];

/** The colour of a category no table knows, in every table. */
export const DEFAULT_CATEGORY_COLOR = '#515CE3';

export interface Category {
  id: string;
  name: string;
  /** The category's name in the REST service. */
  apiName: string;
  color: string;
  /** Also the `category` route parameter of the category listing. */
  icon: CategoryIconKey;
}

/**
 * The row that a category text names by its name, id or icon key, or by a name the map page
 * knows it by ("restaurant"), letter case aside.
 */
export function findCategory(text: string | null | undefined): CategoryDefinition | undefined {
  const wanted = (text ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return CATEGORY_TABLE.find(
    (row) =>
      row.apiName.toLowerCase() === wanted ||
      row.id === wanted ||
      row.key === wanted ||
      row.markerNames.includes(wanted),
  );
}

/** The built-in rows (in table order) that tiles and chips show before, or instead of, the REST
 * service's lists. */
export const CATEGORIES: readonly Category[] = CATEGORY_TABLE.map((row) => ({
  id: row.id,
  name: row.name,
  apiName: row.apiName,
  color: row.tileColor,
  icon: row.key,
}));

/** A row's `id`, `apiName` and `icon` alike give its colour. */
export const CATEGORY_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  CATEGORIES.flatMap((row) => [
    [row.id, row.color],
    [row.apiName, row.color],
    [row.icon, row.color],
  ]),
);

/** The listing rules' colour table, by lower-case category name. */
export const LISTING_CATEGORY_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  CATEGORY_TABLE.map((row) => [row.apiName.toLowerCase(), row.listingColor]),
);

/** The same colours by the category name exactly as written, letter case included. */
export const LISTING_CATEGORY_COLORS_BY_NAME: Readonly<Record<string, string>> = Object.fromEntries(
  CATEGORY_TABLE.map((row) => [row.apiName, row.listingColor]),
);

/** The map page's own colour table, by lower-case name. */
export const MARKER_CATEGORY_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  CATEGORY_TABLE.flatMap((row) => row.markerNames.map((name) => [name, row.listingColor])),
);

/** The four categories with an icon picture of their own; the others are drawn as vector symbols. */
export const CATEGORY_ICON_PICTURES: Readonly<Partial<Record<CategoryIconKey, ImageSourcePropType>>> =
  Object.fromEntries(CATEGORY_TABLE.filter((row) => row.picture).map((row) => [row.key, row.picture]));

/** The card background of each tile; any other key takes "Rectangle31". */
export const CATEGORY_BAND_PICTURES: Readonly<Record<CategoryIconKey, ImageSourcePropType>> =
  Object.fromEntries(CATEGORY_TABLE.map((row) => [row.key, row.band])) as Record<
    CategoryIconKey,
    ImageSourcePropType
  >;

export function categoryBandPicture(iconKey: string): ImageSourcePropType {
  return CATEGORY_BAND_PICTURES[iconKey as CategoryIconKey] ?? CATEGORY_PICTURES.Rectangle31;
}

export type NewsIconType = 'check' | 'x' | 'ban' | 'refresh' | 'warning' | 'alert' | 'logo';

export interface NewsCategory {
  id: number;
  key: string;
  name: string;
  /** Sent as the news query member `category`. */
  slug: string;
  color: string;
  iconType: NewsIconType;
}

// There is no row 3, and row 5's slug is spelt "resinstated": that is the REST service's slug.
export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  { id: 1, key: 'certified', name: 'Certified', slug: 'certified', color: '#5ec796', iconType: 'check' },
  { id: 2, key: 'revoked', name: 'Revoked', slug: 'revoked', color: '#FF6B6B', iconType: 'x' },
  { id: 4, key: 'suspended', name: 'Suspended', slug: 'suspended', color: '#ff6f00', iconType: 'ban' },
  {
    id: 5,
    key: 'reinstated',
    name: 'Reinstated',
    slug: 'resinstated',
    color: '#2e3192',
    iconType: 'refresh',
  },
  {
    id: 6,
    key: 'no-longer-certified',
    name: 'No Longer Certified',
    slug: 'no-longer-certified',
    color: '#c40824',
    iconType: 'warning',
  },
  {
    id: 7,
    key: 'fraud-alert',
    name: 'Fraud Alert',
    slug: 'fraud-alert',
    color: '#f71505',
    iconType: 'alert',
  },
  {
    id: 8,
    key: 'incorrect-logo',
    name: 'Incorrect Use Of QAV Logo',
    slug: 'incorrect-use-of-qav-logo',
    color: '#7F8EAA',
    iconType: 'logo',
  },
];

export const DEFAULT_NEWS_CATEGORY_COLOR = '#7F8EAA';

export function getCategoryById(id: string): Category | undefined {
  return CATEGORIES.find((row) => row.id === id);
}

export function getCategoryByApiName(apiName: string): Category | undefined {
  return CATEGORIES.find((row) => row.apiName === apiName);
}

export function getCategoryByIcon(icon: string): Category | undefined {
  return CATEGORIES.find((row) => row.icon === icon);
}

export function getCategoryNames(): string[] {
  return CATEGORIES.map((row) => row.apiName);
}

export function getNewsCategoryById(id: number): NewsCategory | undefined {
  return NEWS_CATEGORIES.find((row) => row.id === id);
}

export function getNewsCategoryByKey(key: string): NewsCategory | undefined {
  return NEWS_CATEGORIES.find((row) => row.key === key);
}

export function getNewsCategoryBySlug(slug: string): NewsCategory | undefined {
  return NEWS_CATEGORIES.find((row) => row.slug === slug);
}

export function getNewsCategoryByName(name: string): NewsCategory | undefined {
  const wanted = name.toLowerCase();
  return NEWS_CATEGORIES.find((row) => row.name.toLowerCase() === wanted);
}

export function getNewsCategorySlugs(): string[] {
  return NEWS_CATEGORIES.map((row) => row.slug);
}

/** A news category by name or slug, else by a name that contains the text or is contained in it. */
export function mapApiCategoryToLocal(text: string): NewsCategory | undefined {
  const wanted = text.toLowerCase();
  if (wanted === '') return undefined;
  const exact = NEWS_CATEGORIES.find(
    (row) => row.name.toLowerCase() === wanted || row.slug.toLowerCase() === wanted,
  );
  if (exact) return exact;
  return NEWS_CATEGORIES.find((row) => {
    const name = row.name.toLowerCase();
    return name.includes(wanted) || wanted.includes(name);
  });
}
