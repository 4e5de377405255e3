import type { ImageSourcePropType } from 'react-native';

// Built-in category tables: what tiles and chips show before (or instead of) the REST service's lists.

export type CategoryIconKey =
  'restaurant' | 'retail' | 'processor' | 'slaughter' | 'distributor' | 'caterers' | 'further' | 'misc';

export interface Category {
  id: string;
  name: string;
  /** The category's name in the REST service. */
  apiName: string;
  color: string;
  /** Also the `category` route parameter of the category listing. */
  icon: CategoryIconKey;
}

export const CATEGORIES: readonly Category[] = [
  { id: 'restaurants', name: 'Restaurants', apiName: 'Restaurants', color: '#00CC99', icon: 'restaurant' },
  { id: 'retail', name: 'Retail Store', apiName: 'Retail Store', color: '#FF78B4', icon: 'retail' },
  { id: 'processors', name: 'Processors', apiName: 'Processors', color: '#FBA944', icon: 'processor' },
  {
    id: 'slaughter',
    name: 'Slaughter House',
    apiName: 'Slaughter House',
    color: '#A58EEC',
    icon: 'slaughter',
  },
  { id: 'distributor', name: 'Distributor', apiName: 'Distributor', color: '#00D1FB', icon: 'distributor' },
  { id: 'caterers', name: 'Caterers', apiName: 'Caterers', color: '#5A5F8A', icon: 'caterers' },
  {
    id: 'further',
    name: 'Further Processor',
    apiName: 'Further Processor',
    color: '#E85D04',
    icon: 'further',
  },
  { id: 'misc', name: 'Misc', apiName: 'Misc', color: '#2E3192', icon: 'misc' },
];

export const DEFAULT_CATEGORY_COLOR = '#515CE3';

/** A row's `id`, `apiName` and `icon` alike give its colour. */
export const CATEGORY_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  CATEGORIES.flatMap((row) => [
    [row.id, row.color],
    [row.apiName, row.color],
    [row.icon, row.color],
  ]),
);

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

/** The four categories with an icon picture of their own; the others are drawn as vector symbols. */
export const CATEGORY_ICON_PICTURES: Readonly<Partial<Record<CategoryIconKey, ImageSourcePropType>>> = {
  restaurant: CATEGORY_PICTURES['Restaurant/icon-rest1'],
  processor: CATEGORY_PICTURES['Processors/icon'],
  retail: CATEGORY_PICTURES['Retail Store/icon'],
  slaughter: CATEGORY_PICTURES['sh/icon'],
};

/** The card background of each tile; any other key takes "Rectangle31". */
export const CATEGORY_BAND_PICTURES: Readonly<Record<CategoryIconKey, ImageSourcePropType>> = {
  restaurant: CATEGORY_PICTURES.Rectangle31,
  processor: CATEGORY_PICTURES['Processors/b'],
  retail: CATEGORY_PICTURES['Retail Store/b'],
  slaughter: CATEGORY_PICTURES['sh/b'],
  distributor: CATEGORY_PICTURES['sh/b'],
  caterers: CATEGORY_PICTURES['Processors/b'],
  further: CATEGORY_PICTURES['Processors/b'],
  misc: CATEGORY_PICTURES.Rectangle31,
};

export function categoryBandPicture(iconKey: string): ImageSourcePropType {
  return CATEGORY_BAND_PICTURES[iconKey as CategoryIconKey] ?? CATEGORY_PICTURES.Rectangle31;
}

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
