/*
 * Pins down the pure near-me rules by feeding them small listings and comparing exact results.
 * Listings are turned into records measured from a centre, sorted by distance, and those records
 * then go on to the radius filter, the re-measuring and the markers. Category data is built
 * separately and joins that path where markers and records look up pictures and colours by
 * lower-case name. The remaining groups check how failures become waiting times and how a place
 * becomes a directions link. Tests build their own input, so their order does not matter.
 */
import { ApiError } from '@/services/ApiError';

import { whiteSymbolPicture } from '@/components/icons';

import { buildCategoryData, fallbackCategories, sortCategories } from '../categoryData';
import {
  buildMarkers,
  fetchCentre,
  inServiceArea,
  nearbyRecords,
  nearMeDirectionsUrl,
  nearMeDriveTime,
  nearMeMiles,
  rateLimitWaitMs,
  refreshDistances,
  roundPosition,
  toNearMeRecord,
  withinRadius,
} from '../nearMeRules';
import { CHICAGO, listing, north } from './fixtures';

// Time does not grow in proportion to distance: 1 mile takes 5 minutes but 10 miles take 25, not
// 50. From an hour on the text changes form, and zero minutes are left out, so 32.5 miles reads
// "1h" and not "1h 0m". A null distance gives "--".
describe('drive time', () => {
  test.each([
    [0.1, '1 min'],
    [0.2, '3 min'],
    [0.5, '4 min'],
    [1, '5 min'],
    [10, '25 min'],
    [32.5, '1h'],
    [40, '1h 9m'],
    [50, '1h 21m'],
    [100, '2h 11m'],
    [null, '--'],
  ])('%s miles → %s', (miles, text) => {
    expect(nearMeDriveTime(miles)).toBe(text);
  });
});

describe('positions', () => {
  test('rounds to three decimals, halves towards the larger value', () => {
    // 41.9975 lies halfway between two steps and goes up to 41.998.
    expect(roundPosition({ latitude: 41.9975, longitude: -87.69 })).toEqual({
      latitude: 41.998,
      longitude: -87.69,
    });
    // The negative longitude shows the direction of the rounding: -87.6905 becomes -87.69, the
    // larger value, where rounding away from zero would give -87.691.
    expect(roundPosition({ latitude: 10.0005, longitude: -87.6905 })).toEqual({
      latitude: 10.001,
      longitude: -87.69,
    });
  });

  // The first two points sit exactly on corners of the area, so latitudes 15 and 72 and longitudes
  // -170 and -50 count as inside. The next two miss one limit by a tenth of a degree, which shows
  // that both coordinates must fit.
  test.each([
    [{ latitude: 15, longitude: -170 }, true],
    [{ latitude: 72, longitude: -50 }, true],
    [{ latitude: 14.9, longitude: -87 }, false],
    [{ latitude: 41, longitude: -49.9 }, false],
    [{ latitude: 48.85, longitude: 2.35 }, false],
  ])('service area %o → %s', (point, inside) => {
    expect(inServiceArea(point)).toBe(inside);
  });

  test('a missing or zero coordinate of the centre is taken from the default point', () => {
    expect(fetchCentre(null)).toEqual({ latitude: 41.9975, longitude: -87.69 });
    // The two coordinates are replaced independently: the zero latitude gives way to 41.9975 while
    // the valid longitude of -90 stays, so the result can be a mix of both points.
    expect(fetchCentre({ latitude: 0, longitude: -90 })).toEqual({ latitude: 41.9975, longitude: -90 });
  });

  test('distance uses an Earth radius of 3959 miles', () => {
    // One degree of latitude: 3959 × π / 180.
    expect(nearMeMiles({ latitude: 0, longitude: 10 }, { latitude: 1, longitude: 10 })).toBeCloseTo(
      69.0975,
      3,
    );
  });
});

describe('records', () => {
  test('maps the listing fields with their fallbacks', () => {
    // Several fields are empty or unusable here so that their fallbacks show. The spaces in the
    // position check that both halves are still read as numbers, and the picture table is keyed by
    // the lower-case category name.
    const record = toNearMeRecord(
      listing({
        ID: 7,
        Address: '',
        Category: undefined,
        CategoryName: 'Processors',
        StatusName: undefined,
        Status: 'Closed',
        GoogleRating: '4.5',
        GoogleReviewUrl: 'javascript:alert(1)',
        GooglePlaceLink: 'https://maps.example/place',
        GoogleDirectionLink: 'ftp://nope',
        OpenHoursStatusSecondary: 'Opens 9:00 AM',
        MapPosition: ' 42.0 , -87.7 ',
      }),
      CHICAGO,
      new Map([['processors', 'https://img.example/processors.png']]),
    );
    // The review link is not http(s), so the place link takes its turn; the directions link has an
    // unusable scheme and becomes null. The category comes from the second name field and also
    // finds the picture under "processors".
    expect(record).toMatchObject({
      id: '7',
      address: 'Address not available',
      category: 'Processors',
      status: 'Closed',
      rating: 4.5,
      googleReviewUrl: 'https://maps.example/place',
      googleDirectionLink: null,
      hasOpenHoursSchedule: true,
      isOpen: false,
      isFavorite: false,
      phone: '',
      latitude: 42,
      longitude: -87.7,
      imageUrl: 'https://img.example/processors.png',
    });
    expect(record.distance).toBeCloseTo(0.54, 1);
  });

  test.each([
    ['no position', { MapPosition: '' }],
    ['an unreadable position', { MapPosition: 'north,east' }],
  ])('%s: no distance and the drive time "--"', (_, fields) => {
    const record = toNearMeRecord(listing(fields), CHICAGO);
    expect(record.distance).toBeNull();
    expect(record.estimatedTime).toBe('--');
  });

  test('a zero coordinate gives no distance but still a drive time, also after a move', () => {
    const record = toNearMeRecord(listing({ MapPosition: '0,-87.69' }), CHICAGO);
    // The expected miles are worked out directly from the two points, because the record itself
    // reports null for its distance.
    const miles = nearMeMiles(CHICAGO, { latitude: 0, longitude: -87.69 });
    expect(record.distance).toBeNull();
    expect(record.estimatedTime).toBe(nearMeDriveTime(miles));
    // Guards the comparison above: the text must be a real time in hours, not "--" on both sides.
    expect(record.estimatedTime).toMatch(/^\d+h/);
    // Nor does a record without a position gain a drive time from a missing centre.
    expect(toNearMeRecord(listing({ MapPosition: '0,-87.69' }), null).estimatedTime).toBe('--');
    const moved = { latitude: 10, longitude: -87.69 };
    const { records } = refreshDistances([record], moved);
    // The cast only gets the record's nullable coordinates past the type checker; they are 0 and
    // -87.69 here. The new centre is 10 degrees away, about 691 miles.
    expect(records[0].estimatedTime).toBe(nearMeDriveTime(nearMeMiles(moved, records[0] as never)));
    // Without this check a refresh that kept the old text could go unnoticed, since the distance
    // is null before and after the move.
    expect(records[0].estimatedTime).not.toBe(record.estimatedTime);
  });

  test('nearest first, places without distance last, ties in the given order', () => {
    const far = listing({ ID: 1, at: north(30) });
    const none = listing({ ID: 2, MapPosition: '' });
    const near = listing({ ID: 3, at: north(2) });
    const tie = listing({ ID: 4, at: north(2) });
    // Places 3 and 4 are equally far away, so they keep their input order. Place 1 follows at 30
    // miles, and place 2, which has no distance, goes last although it came second.
    expect(nearbyRecords([far, none, near, tie], CHICAGO).map((r) => r.id)).toEqual(['3', '4', '1', '2']);
  });

  test('the default radius keeps places up to 25 miles and drops those without distance', () => {
    const records = nearbyRecords(
      [
        listing({ ID: 1, at: north(24.9) }),
        listing({ ID: 2, at: north(25.2) }),
        listing({ ID: 3, MapPosition: '' }),
      ],
      CHICAGO,
    );
    // 24.9 and 25.2 miles bracket the limit. The third listing has a null distance, which must not
    // be treated as zero miles, or it would pass.
    expect(withinRadius(records).map((r) => r.id)).toEqual(['1']);
    expect(withinRadius(records, 10)).toEqual([]);
  });

  test('re-measuring from a new position reports whether anything changed', () => {
    const records = nearbyRecords(
      [listing({ ID: 1, at: north(5) }), listing({ ID: 2, MapPosition: '' })],
      CHICAGO,
    );
    // Measuring again from the same centre must report no change, even with a record whose
    // distance is null.
    expect(refreshDistances(records, CHICAGO).changed).toBe(false);
    const moved = refreshDistances(records, north(5));
    expect(moved.changed).toBe(true);
    expect(moved.records[0].distance).toBeCloseTo(0, 5);
    // Compares by identity: a record that has nothing to re-measure is handed back as the same
    // object, not as an equal copy.
    expect(moved.records[1]).toBe(records[1]);
  });
});

describe('markers', () => {
  test('one per id for every place with a position, with the category looks', () => {
    const looks = buildCategoryData([
      { ID: 1, Name: 'Restaurants', Slug: 'restaurants', ColorHex: '00CC99' },
    ]);
    // Two listings share an id. The records come sorted, so the one at 1 mile precedes the one at
    // 3 miles and supplies the marker; its "5 min" below confirms this. The listing at 0,0 gets no
    // marker.
    const records = nearbyRecords(
      [
        listing({ ID: 1, at: north(1) }),
        listing({ ID: 1, at: north(3) }),
        listing({ ID: 2, MapPosition: '0,0' }),
      ],
      CHICAGO,
    );
    const markers = buildMarkers(records, looks);
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({
      id: '1',
      title: 'Place 1',
      subtitle: '1 Main St',
      category: 'Restaurants',
      categoryColor: '#00CC99',
      estimatedTime: '5 min',
    });
    // The category has no picture address, so the table holds the drawn white symbol as an SVG
    // data address, one of the forms that `isMarkerPicture` accepts.
    expect(markers[0].categoryImageUrl).toMatch(/^data:image\/svg\+xml;base64,/);
  });
});

describe('rate limit', () => {
  // A time named in the message is converted to milliseconds, so 2 minutes give 120,000. A 429
  // without one waits five minutes. The wording "limit exceeded" is enough without a status code,
  // and null means that the failure is no rate limit.
  test.each([
    ['429 naming 2 minutes', new ApiError(429, 'Too many requests. Try again in 2 minutes.'), 120_000],
    ['429 naming no time', new ApiError(429, 'Slow down'), 300_000],
    ['"limit exceeded" in the message', new Error('Daily limit exceeded, wait 1 minute'), 60_000],
    ['any other failure', new ApiError(500, 'Server error'), null],
  ])('%s → %s ms', (_, error, ms) => {
    expect(rateLimitWaitMs(error)).toBe(ms);
  });
});

describe('category data', () => {
  test('sorts by the built-in table, unknown names after them in the order received', () => {
    // Bakery and Grocer have no row in the table, so both rank 999 and their input positions
    // decide. "misc" has a row of its own and therefore precedes them.
    const names = sortCategories([
      { ID: 1, Name: 'Bakery' },
      { ID: 2, Name: 'misc' },
      { ID: 3, Name: 'Restaurants' },
      { ID: 4, Name: 'Grocer' },
    ]).map((c) => c.Name);
    expect(names).toEqual(['Restaurants', 'misc', 'Bakery', 'Grocer']);
  });

  test('builds tabs, names, pictures and colours', () => {
    // The four records take different branches: a colour without "#", a name without a slug, an
    // empty colour, and values that are unusable both as colour and as picture.
    const data = buildCategoryData([
      {
        ID: 1,
        Name: 'Restaurants',
        Slug: 'restaurants',
        ColorHex: '00CC99',
        ImageDefaultURL: 'https://img.example/r.png',
      },
      { ID: 2, Name: 'Fish Market', ColorHex: ' #12AB34 ', ImageMobileURL: 'https://img.example/fish.png' },
      { ID: 3, Name: 'Caterers', Slug: 'caterers', ColorHex: '' },
      { ID: 4, Name: 'Odd', ColorHex: 'red', ImageURL: 'javascript:alert(1)' },
    ]);
    expect(data.tabs.map((t) => [t.id, t.name, t.color, t.hasIcon])).toEqual([
      ['all', 'All', '#515CE3', false],
      ['restaurants', 'Restaurants', '#00CC99', true],
      ['fish-market', 'Fish Market', '#12AB34', true],
      ['caterers', 'Caterers', '#5A5F8A', true],
      ['odd', 'Odd', '#515CE3', true],
    ]);
    expect(data.tabs[1].localIcon).toBeTruthy();
    // Fish Market has a picture address, so no built-in icon is looked up for its tab.
    expect(data.tabs[2].localIcon).toBeNull();
    expect(data.tabNames.get('fish-market')).toBe('Fish Market');
    // Without a slug, the tab id gets a hyphen but the picture key stays the lower-case name with
    // its space. The two keys are not interchangeable.
    expect(data.images.get('fish market')).toBe('https://img.example/fish.png');
    expect(data.images.get('caterers')).toBe(whiteSymbolPicture('Caterers'));
    // The unusable address still counts as a picture, so the white symbol does not step in; the
    // address then fails the check and no entry is stored.
    expect(data.images.has('odd')).toBe(false);
    expect(data.colors.get('restaurants')).toBe('#00CC99');
    // Tabs have a fallback colour, but this table only takes six-digit colours sent with the
    // record. Caterers has a tab colour and no entry here.
    expect(data.colors.has('caterers')).toBe(false);
    expect(data.colors.has('odd')).toBe(false);
    expect(data.defaultImages.get('restaurants')).toBe('https://img.example/r.png');
  });

  test('the fallback is the eight built-in categories in table order', () => {
    // The built-in rows pass their ids as slugs, so the tab ids are the table's own, while
    // `tabNames` leads back to the longer name that the service expects.
    const data = buildCategoryData(fallbackCategories());
    expect(data.tabs.map((t) => t.id)).toEqual([
      'all',
      'restaurants',
      'retail',
      'processors',
      'slaughter',
      'distributor',
      'caterers',
      'further',
      'misc',
    ]);
    expect(data.tabNames.get('retail')).toBe('Retail Store');
  });
});

describe('directions', () => {
  // With every field empty, a case only names what it needs, and the empty address lets the last
  // case reach null.
  const place = { googleDirectionLink: null, latitude: null, longitude: null, address: '' };
  const dir = 'https://www.google.com/maps/dir/?api=1&destination=';
  // The order is link, position, address. Coordinates are joined by a plain comma, whereas an
  // address is URL-encoded, so its spaces become %20 and its comma %2C.
  test.each([
    [
      'its own link first',
      { googleDirectionLink: 'https://maps.example/d', latitude: 42, longitude: -87 },
      'https://maps.example/d',
    ],
    ['else its position', { latitude: 42.1, longitude: -87.6, address: '1 Main St' }, `${dir}42.1,-87.6`],
    ['else its address', { address: '1 Main St, Chicago' }, `${dir}1%20Main%20St%2C%20Chicago`],
    [
      'the address stand-in is an address too',
      { address: 'Address not available' },
      `${dir}Address%20not%20available`,
    ],
    ['nothing at all', {}, null],
  ])('%s', (_, fields, url) => {
    expect(nearMeDirectionsUrl({ ...place, ...fields })).toBe(url);
  });
});
