/*
 * Holds the map's region, marker and position-watch rules to worked examples. Listings from the
 * `listing` helper, or bare positions from `at`, go into the rule functions, and the plain values
 * that come back are compared with literal expectations. No map is drawn and no position is asked
 * for: the user's place and the category lookup are handed in as arguments. The lookups are built
 * once for the marker cases and only read there, so no case depends on another having run.
 */
import { buildCategoryTables } from '@/components/cards/categoryEntries';
import { whiteSymbolPicture } from '@/components/icons';
import { MAP_CONFIG } from '@/services/config';
import { FALLBACK_CATEGORY_RECORDS } from '@/services/listings/fallbackCategories';
import type { CertifiedListing } from '@/services/listingTypes';

import {
  buildCertifiedMarkers,
  fitAllRegion,
  isWatchReportDue,
  resolveRegionRequest,
  startRegion,
} from '../mapRules';

/**
 * The defaults make a mappable listing, so a case names only what it tests. The overrides are
 * spread last, and a key given as undefined still replaces its default; that is how the cases
 * below take a position or category away.
 */
const listing = (id: number, overrides: Partial<CertifiedListing> = {}): CertifiedListing => ({
  ID: id,
  Slug: `place-${id}`,
  Name: `Place ${id}`,
  Address: `${id} Main St`,
  City: 'Chicago',
  State: 'IL',
  CategoryName: 'Restaurants',
  MapPosition: '41.9,-87.6',
  ...overrides,
});

const at = (MapPosition: string | undefined) => ({ MapPosition });

describe('fitAllRegion', () => {
  // A zero in either coordinate makes a position unusable, not just '0,0'. The box case traces as
  // latitudes 40 to 42, range 2, times 1.3 = 2.6, and longitudes -90 to -86, range 4, giving 5.2.
  // In the narrow case 1.3 times 0.02 is 0.026, below the 0.05 minimum, so only the latitude span
  // is raised.
  test.each([
    ['no listings', [], null],
    [
      'only unusable positions',
      [at('0,0'), at(''), at(undefined), at('abc'), at('41.9,0'), at('0,-87.6')],
      null,
    ],
    [
      'one point: the minimum spans',
      [at('41.9,-87.6')],
      { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'all at one point',
      [at('41.9,-87.6'), at('41.9, -87.6'), at('41.9,-87.6')],
      { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
    [
      'a box with 1.3 times its ranges',
      [at('40,-90'), at('42,-86'), at('41,-88')],
      { latitude: 41, longitude: -88, latitudeDelta: 2.6, longitudeDelta: 5.2 },
    ],
    [
      'unusable positions do not widen it',
      [at('40,-90'), at('0,0'), at('42,-86'), at(''), at('nonsense')],
      { latitude: 41, longitude: -88, latitudeDelta: 2.6, longitudeDelta: 5.2 },
    ],
    [
      'a narrow range keeps the minimum on that side',
      [at('41.90,-88'), at('41.92,-86')],
      { latitude: 41.91, longitude: -87, latitudeDelta: 0.05, longitudeDelta: 2.6 },
    ],
  ])('%s', (_name, listings, expected) => {
    const region = fitAllRegion(listings);
    if (expected === null) {
      expect(region).toBeNull();
      return;
    }
    expect(region).not.toBeNull();
    // Compared field by field with a tolerance, because averaging and multiplying by 1.3 can leave
    // rounding errors that an exact match would reject.
    for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
      expect(region![key]).toBeCloseTo(expected[key], 9);
    }
  });
});

describe('region requests', () => {
  const user = { latitude: 40.71, longitude: -74.0 };
  // Read from the configuration rather than written out, so moving the default point does not
  // break these cases.
  const fallback = { latitude: MAP_CONFIG.DEFAULT_LATITUDE, longitude: MAP_CONFIG.DEFAULT_LONGITUDE };

  // The user's position matters only to 'start'. A 'fit' with nothing to fit gives null even
  // though a position is passed, so the map stays put instead of jumping to the user.
  test.each([
    ['none leaves the map alone', { kind: 'none' } as const, user, null],
    [
      'start at the user',
      { kind: 'start' } as const,
      user,
      { ...user, latitudeDelta: 0.15, longitudeDelta: 0.15 },
    ],
    [
      'start without a position',
      { kind: 'start' } as const,
      null,
      { ...fallback, latitudeDelta: 0.15, longitudeDelta: 0.15 },
    ],
    [
      'around a search hit',
      { kind: 'around', latitude: 41.5, longitude: -87.5, delta: 0.08 } as const,
      user,
      { latitude: 41.5, longitude: -87.5, latitudeDelta: 0.08, longitudeDelta: 0.08 },
    ],
    [
      'fit without mappable listings',
      { kind: 'fit', listings: [listing(1, { MapPosition: '0,0' })] } as const,
      user,
      null,
    ],
    [
      'fit',
      { kind: 'fit', listings: [listing(1, { MapPosition: '41,-87' })] } as const,
      user,
      { latitude: 41, longitude: -87, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    ],
  ])('%s', (_name, request, position, expected) => {
    // Exact equality also proves that the request's own `kind` and `delta` do not leak into the
    // region, since an 'around' request is itself passed on as the point.
    expect(resolveRegionRequest(request, position)).toEqual(expected);
  });

  test('the start region is the default point with 0.15 spans', () => {
    expect(startRegion(null)).toEqual({ ...fallback, latitudeDelta: 0.15, longitudeDelta: 0.15 });
  });
});

describe('buildCertifiedMarkers', () => {
  // Colours are given both with and without the leading '#'; the marker cases expect the form with
  // it either way.
  const loaded = buildCategoryTables([
    { ID: 1, Name: 'Restaurants', Slug: 'restaurants', ColorHex: '00CC99', SequenceOrder: 1 },
    {
      ID: 2,
      Name: 'Processors',
      Slug: 'processors',
      ColorHex: '#FBA944',
      SequenceOrder: 2,
      ImageMobileURL: 'https://img.example/processors.png',
    },
    // A picture that is no http(s) address is never used as one.
    {
      ID: 6,
      Name: 'Misc',
      Slug: 'misc',
      ColorHex: '2E3192',
      SequenceOrder: 3,
      ImageMobileURL: 'javascript:alert(1)',
    },
  ]).lookup;
  // With no entries to find, colour and picture must come from the category name alone, as before
  // the categories have loaded.
  const empty = new Map();

  test('one marker per mappable listing, in order, with the text fields and nothing for distance', () => {
    const markers = buildCertifiedMarkers(
      [
        listing(7, { Address: '1 Devon Ave', City: '', State: 'IL' }),
        listing(8, { MapPosition: '0,0' }),
        listing(9, { MapPosition: '' }),
        listing(10, { MapPosition: undefined }),
        listing(11, { MapPosition: 'north,south' }),
        listing(12, { MapPosition: '42.1, -87.7', Address: '', City: 'Evanston', State: '' }),
      ],
      loaded,
    );
    // Ids come out as strings although the listings carry numbers, and the four unusable positions
    // in between leave no gap or placeholder.
    expect(markers.map((m) => m.id)).toEqual(['7', '12']);
    // Empty address parts drop out together with their comma: '1 Devon Ave', '' and 'IL' join to
    // '1 Devon Ave, IL'.
    expect(markers[0]).toMatchObject({
      id: '7',
      latitude: 41.9,
      longitude: -87.6,
      title: 'Place 7',
      subtitle: '1 Devon Ave, IL',
      category: 'Restaurants',
    });
    expect(markers[1]).toMatchObject({ latitude: 42.1, longitude: -87.7, subtitle: 'Evanston' });
    // The key itself must be absent; one holding undefined would still count as a property.
    for (const marker of markers) {
      expect(marker).not.toHaveProperty('distance');
      expect(marker).not.toHaveProperty('estimatedTime');
    }
  });

  // The last column is a small code: 'none' for no picture key, 'symbol:' plus a name for the
  // white symbol, anything else the literal address.
  test.each([
    // category fields, lookup, expected colour, expected picture kind
    [
      'the entry colour and its white symbol',
      { CategoryName: 'Restaurants' },
      'loaded',
      '#00CC99',
      'symbol:restaurants',
    ],
    [
      'the entry found in lower case',
      { CategoryName: 'RESTAURANTS' },
      'loaded',
      '#00CC99',
      'symbol:restaurants',
    ],
    [
      'the entry http picture',
      { CategoryName: 'Processors' },
      'loaded',
      '#FBA944',
      'https://img.example/processors.png',
    ],
    [
      'a refused entry picture falls back to the symbol',
      { CategoryName: 'Misc' },
      'loaded',
      '#2E3192',
      'symbol:misc',
    ],
    [
      'Category when CategoryName is missing',
      { CategoryName: undefined, Category: 'Distributor' },
      'empty',
      '#00D1FB',
      'symbol:distributor',
    ],
    [
      'the table colour before categories load',
      { CategoryName: 'Further Processor' },
      'empty',
      '#E85D04',
      'symbol:further processor',
    ],
    [
      'an unknown category: default colour, no picture',
      { CategoryName: 'Bakery' },
      'empty',
      '#515CE3',
      'none',
    ],
    ['no category at all', { CategoryName: undefined, Category: undefined }, 'empty', '#515CE3', 'none'],
  ] as const)('%s', (_name, fields, tables, color, picture) => {
    const [marker] = buildCertifiedMarkers([listing(1, fields)], tables === 'loaded' ? loaded : empty);
    expect(marker.categoryColor).toBe(color);
    expect(marker.categoryColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
    if (picture === 'none') {
      expect(marker).not.toHaveProperty('categoryImageUrl');
    } else if (picture.startsWith('symbol:')) {
      // The name after the prefix is in lower case while the listing may say 'RESTAURANTS', so
      // this also requires the symbol to be the same whatever the case.
      expect(marker.categoryImageUrl).toBe(whiteSymbolPicture(picture.slice('symbol:'.length)));
    } else {
      expect(marker.categoryImageUrl).toBe(picture);
    }
  });

  test('the fallback categories all have a symbol and a valid colour', () => {
    const { lookup } = buildCategoryTables(FALLBACK_CATEGORY_RECORDS);
    // The built-in records take the same path as loaded ones: tables first, then one listing per
    // category, found again by its name.
    const markers = buildCertifiedMarkers(
      FALLBACK_CATEGORY_RECORDS.map((category) => listing(category.ID, { CategoryName: category.Name })),
      lookup,
    );
    for (const marker of markers) {
      expect(marker.categoryColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(marker.categoryImageUrl).toMatch(/^data:image\/svg\+xml;base64,/);
    }
  });
});

describe('isWatchReportDue', () => {
  const base = { latitude: 41.9, longitude: -87.6 };
  // Distances follow from 111,320 m per degree: 0.00027 north is about 30 m and 0.00054 about 60
  // m, either side of the 50 m limit. Eastward degrees shrink by the cosine of the latitude, about
  // 0.744 here, so 0.00048 is about 40 m; without that factor it would measure 53 m and wrongly
  // count as due.
  test.each([
    ['the first report', null, base, true],
    ['the same place', base, base, false],
    ['about 30 m north', base, { latitude: 41.90027, longitude: -87.6 }, false],
    ['about 60 m north', base, { latitude: 41.90054, longitude: -87.6 }, true],
    ['about 40 m east', base, { latitude: 41.9, longitude: -87.59952 }, false],
    ['about 80 m east', base, { latitude: 41.9, longitude: -87.59904 }, true],
  ])('%s', (_name, last, next, due) => {
    expect(isWatchReportDue(last, next)).toBe(due);
  });
});
