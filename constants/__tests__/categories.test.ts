/*
 * Pins the category data and the lookups built on it: listing categories, news categories, their
 * colours and their pictures. The expected rows are written out in full, so a change to an id, a
 * colour or the order shows up here. Several tables hold the same categories under different keys,
 * and the tests fix which spelling each one accepts. The picture tests also read the PNG files
 * from disk to compare their real sizes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  CATEGORIES,
  CATEGORY_BAND_PICTURES,
  CATEGORY_COLORS,
  CATEGORY_ICON_PICTURES,
  CATEGORY_PICTURES,
  categoryBandPicture,
  DEFAULT_CATEGORY_COLOR,
  DEFAULT_NEWS_CATEGORY_COLOR,
  getCategoryByApiName,
  getCategoryById,
  getCategoryByIcon,
  getCategoryNames,
  getNewsCategoryById,
  getNewsCategoryByKey,
  getNewsCategoryByName,
  getNewsCategoryBySlug,
  getNewsCategorySlugs,
  LISTING_CATEGORY_COLORS,
  LISTING_CATEGORY_COLORS_BY_NAME,
  mapApiCategoryToLocal,
  MARKER_CATEGORY_COLORS,
  NEWS_CATEGORIES,
} from '@/constants/categories';

describe('CATEGORIES', () => {
  it('holds the eight categories in order, apiName equal to name', () => {
    // Compared as an ordered list, so moving a row fails just as changing one does.
    expect(CATEGORIES.map((row) => [row.id, row.name, row.color, row.icon])).toEqual([
      ['restaurants', 'Restaurants', '#00CC99', 'restaurant'],
      ['retail', 'Retail Store', '#FF78B4', 'retail'],
      ['processors', 'Processors', '#FBA944', 'processor'],
      ['slaughter', 'Slaughter House', '#A58EEC', 'slaughter'],
      ['distributor', 'Distributor', '#00D1FB', 'distributor'],
      ['caterers', 'Caterers', '#5A5F8A', 'caterers'],
      ['further', 'Further Processor', '#E85D04', 'further'],
      ['misc', 'Misc', '#2E3192', 'misc'],
    ]);
    for (const row of CATEGORIES) expect(row.apiName).toBe(row.name);
    expect(DEFAULT_CATEGORY_COLOR).toBe('#515CE3');
  });

  // One table answers to several spellings of a row: "processors" is its id and "processor" its
  // icon key, while "Slaughter House" is a display name.
  it.each([
    ['slaughter', '#A58EEC'],
    ['Slaughter House', '#A58EEC'],
    ['processor', '#FBA944'],
    ['processors', '#FBA944'],
    ['Further Processor', '#E85D04'],
  ])('CATEGORY_COLORS gives %s the colour %s', (key, color) => {
    expect(CATEGORY_COLORS[key]).toBe(color);
  });

  it('lookups match exactly', () => {
    expect(getCategoryById('retail')?.name).toBe('Retail Store');
    expect(getCategoryByApiName('Misc')?.id).toBe('misc');
    // "misc" is the id of this row, but its apiName is "Misc", and case counts.
    expect(getCategoryByApiName('misc')).toBeUndefined();
    expect(getCategoryByIcon('processor')?.id).toBe('processors');
    expect(getCategoryNames()).toEqual(CATEGORIES.map((row) => row.apiName));
  });
});

// The tables are not interchangeable: the listing rules use lower-case names, the search rows use
// names as displayed, and the map page uses keys of its own, such as "caterer" where the icon key
// is "caterers". A key from the wrong table gives undefined, not a default colour.
describe('colours by use', () => {
  // Restaurants is the one row whose built-in and listing greens differ.
  it.each([
    ['the built-in tables', CATEGORY_COLORS, 'Restaurants', '#00CC99'],
    ['the listing rules', LISTING_CATEGORY_COLORS, 'restaurants', '#00CC8E'],
    ['the search rows', LISTING_CATEGORY_COLORS_BY_NAME, 'Restaurants', '#00CC8E'],
    ['the map page', MARKER_CATEGORY_COLORS, 'restaurant', '#00CC8E'],
    ['the listing rules', LISTING_CATEGORY_COLORS, 'further processor', '#E85D04'],
    ['the search rows', LISTING_CATEGORY_COLORS_BY_NAME, 'retail store', undefined],
    ['the map page', MARKER_CATEGORY_COLORS, 'further processor', undefined],
    ['the map page', MARKER_CATEGORY_COLORS, 'caterer', '#5A5F8A'],
  ])('%s give %s the colour %s', (_use, table, name, color) => {
    expect(table[name]).toBe(color);
  });
});

describe('NEWS_CATEGORIES', () => {
  // Ids are not positions: after the gap at 3, id 8 sits at index 6, so rows must be found by id
  // and never by index.
  it('holds the seven rows in order, without id 3', () => {
    expect(
      NEWS_CATEGORIES.map((row) => [row.id, row.key, row.name, row.slug, row.color, row.iconType]),
    ).toEqual([
      [1, 'certified', 'Certified', 'certified', '#5ec796', 'check'],
      [2, 'revoked', 'Revoked', 'revoked', '#FF6B6B', 'x'],
      [4, 'suspended', 'Suspended', 'suspended', '#ff6f00', 'ban'],
      [5, 'reinstated', 'Reinstated', 'resinstated', '#2e3192', 'refresh'],
      [6, 'no-longer-certified', 'No Longer Certified', 'no-longer-certified', '#c40824', 'warning'],
      [7, 'fraud-alert', 'Fraud Alert', 'fraud-alert', '#f71505', 'alert'],
      [8, 'incorrect-logo', 'Incorrect Use Of QAV Logo', 'incorrect-use-of-qav-logo', '#7F8EAA', 'logo'],
    ]);
    expect(DEFAULT_NEWS_CATEGORY_COLOR).toBe('#7F8EAA');
  });

  it('"Reinstated" sends the slug "resinstated"', () => {
    // The name is given in lower case although the row says "Reinstated", so this lookup ignores
    // case, unlike the listing lookups above.
    expect(getNewsCategoryByName('reinstated')?.slug).toBe('resinstated');
  });

  it('lookups', () => {
    expect(getNewsCategoryById(3)).toBeUndefined();
    expect(getNewsCategoryById(8)?.key).toBe('incorrect-logo');
    expect(getNewsCategoryByKey('fraud-alert')?.id).toBe(7);
    expect(getNewsCategoryBySlug('resinstated')?.key).toBe('reinstated');
    // In this row the key and the slug differ by one letter, so neither can stand in for the
    // other.
    expect(getNewsCategoryBySlug('reinstated')).toBeUndefined();
    expect(getNewsCategorySlugs()).toHaveLength(7);
  });

  // The text may be a short word, a slug in any case or a longer phrase. "no longer certified"
  // also contains "certified", the name of the first row, yet must give its own category. Text
  // that fits no category gives undefined.
  it.each([
    ['fraud', 'fraud-alert'],
    ['Fraud Alert', 'fraud-alert'],
    ['RESINSTATED', 'reinstated'],
    ['no longer certified', 'no-longer-certified'],
    ['Certified Halal Update', 'certified'],
    ['logo', 'incorrect-logo'],
    ['weather', undefined],
    ['', undefined],
  ])('mapApiCategoryToLocal(%j) gives %s', (text, key) => {
    expect(mapApiCategoryToLocal(text)?.key).toBe(key);
  });
});

describe('category pictures', () => {
  const dir = path.join(__dirname, '../../assets/images/Home/AllCategory');

  // Reads width and height straight from the PNG header: 8 signature bytes, then 4 of chunk length
  // and 4 of chunk type, put the width at byte 16 and the height at byte 20, both big-endian.
  function pngSize(file: string): [number, number] {
    const bytes = readFileSync(file);
    // Without this, a file of another format under a .png name would yield meaningless sizes.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }

  it.each([
    ['Restaurant/icon-rest1', 62, 58],
    ['Processors/icon', 58, 58],
    ['Retail Store/icon', 56, 60],
    ['sh/icon', 40, 54],
    ['Rectangle31', 210, 104],
    ['Processors/b', 220, 104],
    ['Retail Store/b', 220, 104],
    ['sh/b', 116, 104],
  ])('%s is a %ix%i PNG with 2x and 3x variants', (name, width, height) => {
    // The table's key is also the file's path below the folder, without its extension, so one name
    // serves both checks.
    expect(CATEGORY_PICTURES[name as keyof typeof CATEGORY_PICTURES]).toBeTruthy();
    expect(pngSize(path.join(dir, `${name}.png`))).toEqual([width, height]);
    // React Native picks the variant by screen density and expects exact multiples: 62 by 58 needs
    // 124 by 116 here and 186 by 174 below.
    expect(pngSize(path.join(dir, `${name}@2x.png`))).toEqual([width * 2, height * 2]);
    expect(pngSize(path.join(dir, `${name}@3x.png`))).toEqual([width * 3, height * 3]);
  });

  it('tiles get their icon and band by icon key; any other key takes Rectangle31', () => {
    // Sorted, because only the set of keys matters.
    expect(Object.keys(CATEGORY_ICON_PICTURES).sort()).toEqual([
      'processor',
      'restaurant',
      'retail',
      'slaughter',
    ]);
    // Distributor and caterers have no band of their own and share those of slaughter and
    // processors.
    expect(CATEGORY_BAND_PICTURES.distributor).toBe(CATEGORY_PICTURES['sh/b']);
    expect(CATEGORY_BAND_PICTURES.caterers).toBe(CATEGORY_PICTURES['Processors/b']);
    expect(categoryBandPicture('misc')).toBe(CATEGORY_PICTURES.Rectangle31);
    expect(categoryBandPicture('unknown')).toBe(CATEGORY_PICTURES.Rectangle31);
  });
});
