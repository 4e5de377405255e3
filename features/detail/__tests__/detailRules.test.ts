/*
 * Pins down the display rules of the detail screen: status badges, expiry dates, opening hours,
 * pictures, ratings, links, features and products. The rules are called directly with small
 * records and their return values compared, without rendering a component. Many cases are tables
 * that put ordinary values beside empty, missing and malformed ones. Colours and texts are written
 * out in full, so changing one in the rules means changing it here too.
 */
import { IMAGE_CONFIG } from '@/services/config';

import {
  countyText,
  directionsLink,
  expiryText,
  featureGroupIconFor,
  featureTags,
  hasRating,
  headerPicture,
  hoursRows,
  isInactiveStatus,
  listingStatusBadge,
  NO_HOURS_TEXT,
  openHoursBadge,
  openHoursPill,
  productEntry,
  productImageScale,
  ratingStars,
  reviewLink,
  tabList,
} from '../detailRules';

// "Certified" must match exactly, while the reinstated text and "cancelled" are accepted in
// another case. An unknown or empty status falls to the neutral badge.
describe('status badge', () => {
  const green = { backgroundColor: '#00CC8E', color: '#FFFFFF', icon: 'certified' };
  // One palette with two icons: "Revoked" has its own, and the closed, not renewed and cancelled
  // statuses share another.
  const red = (icon: string) => ({ backgroundColor: '#FF6263', color: '#FFFFFF', icon });
  const neutral = { backgroundColor: '#FFFFFF', color: '#0D2358', icon: 'other' };
  test.each([
    ['Certified', green],
    ['certified', neutral],
    ['CERTIFIED', neutral],
    ['Reinstated / Recertified', green],
    ['reinstated / RECERTIFIED', green],
    ['Suspended', { backgroundColor: '#F5A623', color: '#FFFFFF', icon: 'suspended' }],
    ['Revoked', red('revoked')],
    ['Closed', red('withdrawn')],
    ['Not Renewed', red('withdrawn')],
    ['cancelled', red('withdrawn')],
    ['Pending', neutral],
    ['', neutral],
  ])('%p', (status, expected) => {
    // The badge repeats the status as received, without correcting its case.
    expect(listingStatusBadge(status)).toEqual({ ...expected, text: status });
  });

  test('a missing status gives the neutral badge with no text', () => {
    expect(listingStatusBadge(undefined)).toEqual({ ...neutral, text: '' });
  });
});

// Case does not matter here but blanks do: "REVOKED" is inactive, " Suspended" with a leading
// space is not. "Closed" gets a red badge above and still counts as active.
describe('inactive statuses of this screen', () => {
  test.each([
    ['Suspended', true],
    ['REVOKED', true],
    ['Not Renewed', true],
    ['Cancelled', true],
    // A closed establishment keeps every control here, unlike the listing cards.
    ['Closed', false],
    ['Certified', false],
    ['certified', false],
    [' Suspended', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (status, inactive) => {
    expect(isInactiveStatus(status)).toBe(inactive);
  });

  // The argument is the inactive flag, so true removes all tabs but the first.
  test('an inactive record has the Info tab alone', () => {
    expect(tabList(true)).toEqual(['Info']);
    expect(tabList(false)).toEqual(['Info', 'Products', 'Gallery', 'Reviews']);
  });
});

describe('expiry text', () => {
  // Runs from UTC-11 to UTC+14, so a date wrongly passed through UTC would land on another day in
  // at least one zone.
  const zones = ['America/Los_Angeles', 'Pacific/Pago_Pago', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'];

  // Without a zone the text names a calendar day, not an instant. Even one second before midnight
  // on Dec 31 must stay Dec 31 everywhere.
  test.each(zones)('date-only and zone-less texts keep their calendar day in %s', (zone) => {
    expect(expiryText('2027-03-01', zone)).toBe('Mar 1, 2027');
    expect(expiryText('2028-09-24T00:00:00', zone)).toBe('Sep 24, 2028');
    expect(expiryText('2027-12-31T23:59:59.000', zone)).toBe('Dec 31, 2027');
  });

  test('the default (system) zone keeps the day too', () => {
    const saved = process.env.TZ;
    try {
      // With no zone argument the process zone applies, set here through TZ. Midnight UTC on Mar 1
      // is still Feb 28 in Los Angeles, so reading the text as UTC would fail this test.
      for (const zone of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
        process.env.TZ = zone;
        expect(expiryText('2027-03-01')).toBe('Mar 1, 2027');
        expect(expiryText('2027-01-01T00:00:00')).toBe('Jan 1, 2027');
      }
    } finally {
      process.env.TZ = saved;
    }
  });

  // 02:00 UTC is 20:00 the evening before in Chicago and 11:00 the same day in Tokyo. In the last
  // case 22:00 at -06:00 is 04:00 UTC, already the next day.
  test('a text with a zone is an instant shown on its local day', () => {
    expect(expiryText('2027-03-01T02:00:00Z', 'America/Chicago')).toBe('Feb 28, 2027');
    expect(expiryText('2027-03-01T02:00:00Z', 'Asia/Tokyo')).toBe('Mar 1, 2027');
    expect(expiryText('2027-02-28T22:00:00-06:00', 'UTC')).toBe('Mar 1, 2027');
  });

  // Blank input gives "N/A", but unreadable text comes back unchanged. Feb 30 counts as unreadable
  // instead of rolling over into March.
  test.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['   ', 'N/A'],
    ['not a date', 'not a date'],
    ['2027-02-30', '2027-02-30'],
  ])('%p → %p', (value, text) => {
    expect(expiryText(value, 'UTC')).toBe(text);
  });
});

describe('open hours', () => {
  // An open record with both texts filled; tests spread it and override single fields.
  const base = {
    HasOpenHoursSchedule: true,
    OpenHoursStatusPrimary: 'Open Now',
    OpenHoursStatusSecondary: 'Closes 10:00 PM',
    IsOpen: true,
  };

  // The second argument marks the record as inactive. An empty primary text is replaced by a word
  // chosen from IsOpen.
  test('header badge: colours by IsOpen, text falls back to Open / Closed', () => {
    expect(openHoursBadge(base, false)).toEqual({
      text: 'Open Now',
      isOpen: true,
      backgroundColor: '#E6FFF5',
      color: '#00CC8E',
    });
    expect(
      openHoursBadge({ HasOpenHoursSchedule: true, OpenHoursStatusPrimary: '', IsOpen: false }, false),
    ).toEqual({
      text: 'Closed',
      isOpen: false,
      backgroundColor: '#FFEEEE',
      color: '#FF6567',
    });
    // No schedule flag here: a secondary text alone is enough for a badge, though the badge does
    // not show that text.
    expect(openHoursBadge({ OpenHoursStatusSecondary: 'Opens 9 AM', IsOpen: true }, false)?.text).toBe(
      'Open',
    );
    // A missing IsOpen counts as closed.
    expect(openHoursBadge({ OpenHoursStatusPrimary: 'Hours vary' }, false)).toMatchObject({
      isOpen: false,
      color: '#FF6567',
    });
  });

  // IsOpen by itself gives no badge, and an inactive record has none even with complete hours.
  test('header badge is absent without a schedule or texts, and for inactive records', () => {
    expect(openHoursBadge({ HasOpenHoursSchedule: false, IsOpen: true }, false)).toBeNull();
    expect(openHoursBadge(base, true)).toBeNull();
  });

  // The pill is stricter than the badge: a schedule with an empty primary text gives a "Closed"
  // badge above but no pill. The secondary colour is set even when the secondary text is null.
  test('pill needs a primary text; the secondary takes the opposite colour', () => {
    expect(openHoursPill(base, false)).toMatchObject({
      text: 'Open Now',
      color: '#00CC8E',
      secondary: 'Closes 10:00 PM',
      secondaryColor: '#FF6567',
    });
    expect(openHoursPill({ ...base, IsOpen: false, OpenHoursStatusSecondary: '' }, false)).toMatchObject({
      color: '#FF6567',
      secondary: null,
      secondaryColor: '#00CC8E',
    });
    expect(
      openHoursPill({ HasOpenHoursSchedule: true, OpenHoursStatusPrimary: '', IsOpen: false }, false),
    ).toBeNull();
    expect(openHoursPill(base, true)).toBeNull();
  });

  // Weekly hours take priority over Timings, even when every day is empty and no row results. The
  // fallback text appears only when there are no weekly hours and Timings is empty or not a list.
  // A record without a time keeps its row with an empty text.
  test.each([
    [
      'weekly hours, empty days left out, Monday first',
      { OperatingHours: { sunday: '10-4', monday: '9-5', tuesday: '' }, Timings: ['ignored'] },
      [
        { day: 'Monday:', text: '9-5' },
        { day: 'Sunday:', text: '10-4' },
      ],
    ],
    ['weekly hours with every day empty: no rows, no fallback', { OperatingHours: { monday: '' } }, []],
    [
      'timings as texts and records',
      { Timings: ['Mon - Fri: 9-5', { Time: 'Sat: 10-2' }, {}] },
      [{ text: 'Mon - Fri: 9-5' }, { text: 'Sat: 10-2' }, { text: '' }],
    ],
    ['nothing', { Timings: [] }, [{ text: NO_HOURS_TEXT }]],
    ['timings that are no list', { Timings: 'soon' as unknown as string[] }, [{ text: NO_HOURS_TEXT }]],
  ])('hours rows: %s', (_name, listing, rows) => {
    expect(hoursRows(listing)).toEqual(rows);
  });
});

describe('header picture, location and rating', () => {
  // The first filled source wins: cover image, first list image, single address, then the
  // placeholder. An Images value that is a string is skipped, not read as a list of characters.
  test.each([
    [{ CoverImage: 'c', Images: ['i'], ImageURL: 'u' }, 'c'],
    [{ CoverImage: '', Images: ['i'], ImageURL: 'u' }, 'i'],
    [{ Images: [], ImageURL: 'u' }, 'u'],
    [{ Images: 'x' as unknown as string[], ImageURL: '' }, IMAGE_CONFIG.PLACEHOLDER.ESTABLISHMENT],
  ])('header picture of %p', (listing, picture) => {
    expect(headerPicture(listing)).toBe(picture);
  });

  // Removes a closing word "county" in any case together with the blanks before it. "Countyline"
  // stays whole because the word must stand alone.
  test.each([
    ['Cook County', 'Cook'],
    ['Cook county', 'Cook'],
    ['Cook  COUNTY', 'Cook'],
    ['Countyline', 'Countyline'],
    ['Cook', 'Cook'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('county %p → %p', (county, text) => {
    expect(countyText(county)).toBe(text);
  });

  // The number 0 means no rating, while the text "0" counts as one.
  test.each([
    [4.5, true],
    ['4.2', true],
    ['0', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('rating %p counts: %p', (rating, expected) => {
    expect(hasRating(rating)).toBe(expected);
  });

  // An empty review address is treated like a missing one, so the place link takes over.
  test('review link: the review address, else the place link, else none', () => {
    expect(reviewLink({ GoogleReviewUrl: 'https://r', GooglePlaceLink: 'https://p' })).toBe('https://r');
    expect(reviewLink({ GoogleReviewUrl: '', GooglePlaceLink: 'https://p' })).toBe('https://p');
    expect(reviewLink({})).toBeNull();
  });

  // The part above the whole stars decides the next one: 0.3 earns a half, 0.2 earns nothing.
  // Numeric text is parsed, and text that is no number gives five empty stars, so the row keeps
  // its length.
  test.each([
    [4.3, ['full', 'full', 'full', 'full', 'half']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    ['4.5', ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.3, ['half', 'empty', 'empty', 'empty', 'empty']],
    ['great', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('stars of %p', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });
});

describe('directions link', () => {
  // Start of the fallback address; the destination is appended straight after it.
  const dir = 'https://www.google.com/maps/dir/?api=1&destination=';
  // Order of choice: a web link from the record, then the position, then the address. The address
  // is percent-encoded because a raw "&" would end the destination parameter and drop the rest. A
  // position is rebuilt without blanks and keeps its comma.
  test.each([
    [
      'the record link when http(s)',
      { GoogleDirectionLink: 'https://maps.example/d/1', MapPosition: '1,2' },
      'https://maps.example/d/1',
    ],
    ['a position without a link', { MapPosition: '41.9,-87.6' }, `${dir}41.9,-87.6`],
    ['a position with blanks', { MapPosition: '41.9, -87.6' }, `${dir}41.9,-87.6`],
    [
      'the address when the position does not read',
      { MapPosition: 'n/a', Address: '1 Main St & Co' },
      `${dir}1%20Main%20St%20%26%20Co`,
    ],
    ['an empty destination without anything', { MapPosition: 'x,y', Address: '' }, dir],
    [
      'a link that is no web address is never opened',
      { GoogleDirectionLink: 'javascript:alert(1)', MapPosition: '1,2' },
      `${dir}1,2`,
    ],
  ])('%s', (_name, listing, url) => {
    expect(directionsLink(listing)).toBe(url);
  });
});

describe('features and products', () => {
  // Case is ignored but spacing counts: "ParkingOptions" is known, "Parking Options" falls to the
  // clock. "constructor" checks that a name inherited by every plain object is not mistaken for a
  // known group.
  test.each([
    ['Dining', 'cutlery'],
    ['DINING', 'cutlery'],
    ['Facilities', 'building'],
    ['Rest Room', 'building'],
    ['Parking', 'parking'],
    ['ParkingOptions', 'parking'],
    ['Parking Options', 'clock'],
    ['PaymentOptions', 'payment'],
    ['Cuisine', 'globe'],
    ['Types', 'globe'],
    ['Staff Language', 'language'],
    ['StaffLanguage', 'language'],
    ['Amenities', 'clock'],
    ['constructor', 'clock'],
    [undefined, 'clock'],
  ])('group %p gets the %p icon', (name, icon) => {
    expect(featureGroupIconFor(name)).toBe(icon);
  });

  // Children without a value or with any other text, "TRUE" included, stay in the list unticked.
  // An empty child list behaves like a missing one: the group name becomes a single ticked tag.
  test('only the exact text "true" is a tick; a group without children is its own tag', () => {
    const group = {
      ID: 1,
      Name: 'Dining',
      Children: [
        { ID: 2, Name: 'Dine In', Values: 'true' },
        { ID: 3, Name: 'Take Out', Values: 'false' },
        { ID: 4, Name: 'Buffet', Values: 'yes' },
        { ID: 5, Name: 'Delivery' },
        { ID: 6, Name: 'Patio', Values: 'TRUE' },
      ],
    };
    expect(featureTags(group).map((tag) => tag.has)).toEqual([true, false, false, false, false]);
    expect(featureTags({ ID: 9, Name: 'Halal only' })).toEqual([{ name: 'Halal only', has: true }]);
    expect(featureTags({ ID: 9, Name: 'Wifi', Children: [] })).toEqual([{ name: 'Wifi', has: true }]);
  });

  // When a name holds two known words, chicken wins over beef: "Beef and Chicken Mix" gives 0.58,
  // not 0.6. Names with no known word, empty or missing, get 0.62.
  test.each([
    ['Chicken Breast', 0.58],
    ['Beef and Chicken Mix', 0.58],
    ['Ground Beef', 0.6],
    ['Veal Cutlet', 0.6],
    ['Lamb Chops', 0.65],
    ['Atlantic Fish', 0.55],
    ['Seafood Platter', 0.55],
    ['Rice', 0.62],
    ['', 0.62],
    [undefined, 0.62],
  ])('product picture scale of %p', (name, scale) => {
    expect(productImageScale(name)).toBe(scale);
  });

  // An entry may be a plain text, a record or null. An empty picture address becomes null, which
  // the products tab answers with its icon, and a missing name becomes an empty text.
  test.each([
    ['Dates', { name: 'Dates', imageUrl: null }],
    [
      { Name: 'Lamb', ImageURL: 'https://p/1.png' },
      { name: 'Lamb', imageUrl: 'https://p/1.png' },
    ],
    [
      { Name: 'Lamb', ImageURL: '' },
      { name: 'Lamb', imageUrl: null },
    ],
    [{ ImageURL: 'https://p/1.png' }, { name: '', imageUrl: 'https://p/1.png' }],
    [null, { name: '', imageUrl: null }],
  ])('product entry %p', (entry, expected) => {
    expect(productEntry(entry)).toEqual(expected);
  });
});
