/*
 * Checks the pure functions behind the category grid: columns and tile size for a window width,
 * the split into rows, and how service records colour and picture the built-in categories.
 * Geometry cases build their own scaling with createScaling, so they don't depend on a device.
 * Tile cases pass hand-made records through categoryTiles and look at the result by key.
 */
import { createScaling } from '@/constants/scaling';
import type { ListingCategory } from '@/services/listingTypes';

import { categoryTiles, gridGeometry, gridRecords, gridRows } from '../categoryGrid';

/**
 * The ID can be the same for all records, since matching goes by name and slug.
 */
const record = (Name: string, extra: Partial<ListingCategory> = {}): ListingCategory => ({
  ID: 1,
  Name,
  ...extra,
});

describe('grid geometry', () => {
  // The widths sit on both sides of each limit (479 and 480, 767 and 768, 1099 and 1100), because
  // a width equal to a limit already gets the larger column count.
  it.each([
    [360, 3],
    [400, 3],
    [479, 3],
    [480, 4],
    [767, 4],
    [768, 5],
    [1099, 5],
    [1100, 6],
    [1280, 6],
  ])('a window %p wide has %p columns', (width, columns) => {
    expect(gridGeometry(createScaling(width, 800, 1)).columns).toBe(columns);
  });

  it('tiles of a 1280 window: (1280 - 41 - 5 × 14) / 6 wide, 1.2 times as high', () => {
    // At this width horizontalScale gives 41 for the side padding and 14 for a gap: 1280 - 41 - 70
    // = 1169, a sixth of which is 194.83, and 1.2 times that is 233.8.
    const { tileWidth, tileHeight } = gridGeometry(createScaling(1280, 800, 1));
    expect(tileWidth).toBeCloseTo(194.83, 2);
    expect(tileHeight).toBeCloseTo(233.8, 1);
  });

  it.each([
    [6, [6, 2], 4],
    [3, [3, 3, 2], 1],
  ])('%p columns: rows of %p, the last filled up with %p empty cells', (columns, sizes, empty) => {
    // An empty record list still gives eight tiles: 6 + 2 with four blanks, or 3 + 3 + 2 with one.
    const rows = gridRows(categoryTiles([]), columns);
    expect(rows.map((row) => row.filter(Boolean).length)).toEqual(sizes);
    expect(rows.every((row) => row.length === columns)).toBe(true);
    expect(rows.at(-1)?.filter((cell) => cell === null)).toHaveLength(empty);
  });
});

describe('category tiles', () => {
  const colors = (records: readonly ListingCategory[]) =>
    Object.fromEntries(categoryTiles(records).map((t) => [t.key, t.color]));

  it('a failed or empty answer gives the eight built-in tiles in their colours', () => {
    const tiles = categoryTiles(gridRecords(undefined));
    expect(tiles.map((tile) => tile.label)).toEqual([
      'Restaurants',
      'Retail Store',
      'Processors',
      'Slaughter House',
      'Distributor',
      'Caterers',
      'Further Processor',
      'Misc',
    ]);
    expect(tiles.map((tile) => tile.color)).toEqual([
      '#00CC99',
      '#FF78B4',
      '#FBA944',
      '#A58EEC',
      '#00D1FB',
      '#5A5F8A',
      '#E85D04',
      '#2E3192',
    ]);
    expect(tiles.every((tile) => tile.iconUrl === null)).toBe(true);
    // toBe compares identity: both calls return the one built-in array, not copies.
    expect(gridRecords([])).toBe(gridRecords(null));
  });

  // Names and slugs match whatever their case. The blank colour is trimmed to nothing, so the
  // row's own colour stays; the last record fits no row by name and is found by its slug alone.
  it.each<[string, ListingCategory[], string, string]>([
    ['a colour without "#"', [record('Restaurants', { ColorHex: '00CC8E' })], 'restaurant', '#00CC8E'],
    ['a colour with "#"', [record('restaurants', { ColorHex: '#112233' })], 'restaurant', '#112233'],
    ['a blank colour', [record('Caterers', { ColorHex: ' ' })], 'caterers', '#5A5F8A'],
    [
      'a record found by its slug',
      [record('Other name', { Slug: 'FURTHER', ColorHex: 'ABCDEF' })],
      'further',
      '#ABCDEF',
    ],
  ])('%s', (_, records, key, color) => {
    expect(colors(records)[key]).toBe(color);
  });

  it('pictures: the first non-empty address decides, and only an http one is used', () => {
    const tiles = categoryTiles([
      record('Processors', { ImageMobileURL: '/relative.png', ImageURL: 'http://127.0.0.1/p.png' }),
      record('Misc', { ImageMobileURL: '', ImageURL: 'http://127.0.0.1/misc.png' }),
    ]);
    const byKey = Object.fromEntries(tiles.map((tile) => [tile.key, tile.iconUrl]));
    // The relative address is not empty, so it decides and yields null, although ImageURL holds a
    // usable one. For Misc the empty first address is passed over.
    expect(byKey.processor).toBeNull();
    expect(byKey.misc).toBe('http://127.0.0.1/misc.png');
  });

  // The unmatched record adds no tile, and the matching one only dresses a tile that is there
  // anyway.
  it('records of no built-in category are not shown: always eight tiles', () => {
    expect(categoryTiles([record('Bakeries'), record('Restaurants')])).toHaveLength(8);
  });
});
