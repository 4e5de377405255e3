/*
 * Pins down how a listing's raw data becomes what a screen shows, opens or sends: positions,
 * distances, badges, colours, links, opening hours, query parameters and favourites. Tables pair
 * an input with its exact result, including blank and malformed values. The two link openers are
 * mocks cleared before each test, so the link tests can tell which opener received an address. The
 * favourite handler takes its services, toast and callbacks from a context object, where a test
 * can replace a single outcome.
 */
import { openExternal, openExternalUrl } from '@/components/links/openExternal';

import {
  categoryColorFor,
  categoryIconFor,
  categoryRecordColor,
  CERTIFIED_FAVORITE_TEXTS,
  dialPhone,
  directionsUrl,
  estimateDriveTime,
  formatDistanceLabel,
  handleFavoritePress,
  haversineMiles,
  isInactiveStatus,
  listingStatusBadge,
  openDirections,
  openHoursRow,
  parseMapPosition,
  selectionQuery,
  stripPunctuation,
  type FavoritePressContext,
} from '../listingRules';

// `requireActual` keeps the module's other helpers, such as `telUrl`, at work while the two
// openers are replaced. Jest hoists this call above the imports, so the rules under test receive
// the mocks.
jest.mock('@/components/links/openExternal', () => ({
  ...jest.requireActual('@/components/links/openExternal'),
  openExternal: jest.fn(),
  openExternalUrl: jest.fn(),
}));

/**
 * The openers are watched separately because they accept different things: this one also takes
 * tel: and mailto:, the other only http(s).
 */
const opened = openExternal as jest.Mock;
const openedFromData = openExternalUrl as jest.Mock;
// Without clearing, the `not.toHaveBeenCalled` rows would count calls made by earlier rows.
beforeEach(() => {
  opened.mockClear();
  openedFromData.mockClear();
});

describe('parseMapPosition', () => {
  // Latitude comes first, and anything after the second part is ignored. Text after a leading
  // number is dropped, so '12.5abc' reads as 12.5. '0,0' is a real position and must not be taken
  // for a missing one; if either part has no number, the whole result is null.
  it.each([
    ['41.9 , -87.6', { latitude: 41.9, longitude: -87.6 }],
    ['41.9,-87.6,12', { latitude: 41.9, longitude: -87.6 }],
    ['0,0', { latitude: 0, longitude: 0 }],
    ['12.5abc,3', { latitude: 12.5, longitude: 3 }],
    ['41.9', null],
    ['north,-87.6', null],
    ['41.9,', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseMapPosition(text)).toEqual(expected);
  });
});

describe('haversineMiles', () => {
  // Opposite points on the globe are half a circumference apart: 7917.6 × π / 2 is about 12436.94
  // miles. One degree is a 180th of that, 69.094.
  it('measures with the diameter 7917.6', () => {
    const origin = { latitude: 0, longitude: 0 };
    expect(haversineMiles(origin, origin)).toBe(0);
    expect(haversineMiles(origin, { latitude: 1, longitude: 0 })).toBeCloseTo(69.094, 3);
    expect(haversineMiles(origin, { latitude: 0, longitude: 180 })).toBeCloseTo((7917.6 * Math.PI) / 2, 6);
    expect(haversineMiles(origin, { latitude: 0, longitude: 180 })).toBeCloseTo(12436.94, 1);
  });
});

describe('formatDistanceLabel', () => {
  const params = { nearThresholdMiles: 0.1, nearLabel: 'Nearby', oneDecimalBelowMiles: 10 };
  // The near label applies strictly below 0.1, and one decimal strictly below 10. The choice is
  // made before rounding, which is why 9.96 reads '10.0 mi' while 10 reads '10 mi'. A missing
  // distance gives empty text.
  it.each([
    [0.05, 'Nearby'],
    [0.1, '0.1 mi'],
    [1.25, '1.3 mi'],
    [9.96, '10.0 mi'],
    [10, '10 mi'],
    [12.5, '13 mi'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (miles, label) => {
    expect(formatDistanceLabel(miles, params)).toBe(label);
  });
});

describe('estimateDriveTime at 30 mph', () => {
  // At 30 mph a mile takes two minutes, so 0.2 miles is 0.4 minutes and 0.25 is 0.5, which rounds
  // up to 1. Minutes are rounded before hours are split off: 29.76 miles is 59.52 minutes, rounds
  // to 60 and reads '1 hr', not '60 min'. Zero minutes after the hours are left out.
  it.each([
    [0.2, '< 1 min'],
    [0.25, '1 min'],
    [14.9, '30 min'],
    [29.5, '59 min'],
    [29.76, '1 hr'],
    [30, '1 hr'],
    [31, '1 hr 2 min'],
    [75, '2 hr 30 min'],
    [null, ''],
  ])('%p mi gives %p', (miles, text) => {
    expect(estimateDriveTime(miles, 30)).toBe(text);
  });
});

describe('isInactiveStatus', () => {
  // Letter case is ignored but spaces are not: 'suspended ' with its trailing space does not
  // match. An empty or missing status counts as not inactive.
  it.each([
    ['Not Renewed', true],
    ['CANCELLED', true],
    ['revoked', true],
    ['Closed', true],
    ['Suspended', true],
    ['suspended ', false],
    ['Reinstated / Recertified', false],
    ['Certified', false],
    ['', false],
    [undefined, false],
  ])('%p is inactive: %p', (status, inactive) => {
    expect(isInactiveStatus(status)).toBe(inactive);
  });
});

describe('listingStatusBadge', () => {
  // Suspended has amber colours of its own, although it is inactive like the red ones. A status
  // outside the known ones still gets a badge, in neutral colours and without an icon.
  it.each([
    ['CERTIFIED', '#E8F5EE', '#00CC8E', 'check-circle'],
    ['Reinstated / Recertified', '#E8F5EE', '#00CC8E', 'check-circle'],
    ['Suspended', '#FFF8E1', '#F5A623', 'slash-circle'],
    ['Revoked', '#FFEBEB', '#FF6263', 'x-circle'],
    ['Not Renewed', '#FFEBEB', '#FF6263', 'alert-circle'],
    ['closed', '#FFEBEB', '#FF6263', 'alert-circle'],
    ['Cancelled', '#FFEBEB', '#FF6263', 'alert-circle'],
    ['Pending', '#EDF1F8', '#7F8EAA', null],
  ])('%p', (status, backgroundColor, color, icon) => {
    // The text is the status as received, so 'closed' stays in lower case even though matching
    // ignores case.
    expect(listingStatusBadge(status)).toEqual({ backgroundColor, color, icon, text: status });
  });

  it('draws nothing for an empty status', () => {
    expect(listingStatusBadge('')).toBeNull();
  });
});

describe('category colours and pictures', () => {
  it.each([
    ['Retail Store', '#FF78B4'],
    ['RESTAURANTS', '#00CC8E'],
    ['Further Processor', '#E85D04'],
    ['Bakery', '#515CE3'],
    ['', '#515CE3'],
  ])('table colour of %p is %p', (name, color) => {
    expect(categoryColorFor(name)).toBe(color);
  });

  // A hex colour on the record wins, with or without its '#', and keeps its letter case. A blank
  // or missing one falls back to the colour for the name. Text that is not a hex colour gives
  // '#2E3192', so it never reaches a style.
  it.each([
    [{ Name: 'Restaurants', ColorHex: '00CC99' }, '#00CC99'],
    [{ Name: 'Restaurants', ColorHex: '#12ab34' }, '#12ab34'],
    [{ Name: 'Restaurants', ColorHex: '   ' }, '#00CC8E'],
    [{ Name: 'Bakery', ColorHex: undefined }, '#515CE3'],
    [{ Name: 'Misc', ColorHex: 'red;background:url(x)' }, '#2E3192'],
  ])('own colour of %p is %p', (category, color) => {
    expect(categoryRecordColor(category)).toBe(color);
  });

  // An empty field is skipped like a missing one, and the mobile picture goes before the general
  // one. The address check comes after the choice, so a bad first value gives null.
  it.each([
    [{ ImageMobileURL: 'https://a/m.png', ImageURL: 'https://a/i.png' }, 'https://a/m.png'],
    [{ ImageMobileURL: '', ImageURL: 'http://a/i.png' }, 'http://a/i.png'],
    [{ ImageDefaultURL: 'https://a/d.png' }, 'https://a/d.png'],
    // The first non-empty field decides, even when a later one would do.
    [{ ImageMobileURL: '/local.png', ImageURL: 'https://a/i.png' }, null],
    [{ ImageMobileURL: 'javascript:alert(1)' }, null],
    [{}, null],
  ])('icon of %p is %p', (category, icon) => {
    expect(categoryIconFor(category)).toBe(icon);
  });
});

describe('stripPunctuation', () => {
  // Only unaccented letters, digits and white space stay. Nothing takes the place of a removed
  // character, so 'Al-Noor' closes up to 'AlNoor', and both spaces after 'Café' remain.
  it.each([
    ["Zaytoon's Grill", 'Zaytoons Grill'],
    ['Al-Noor, Inc.', 'AlNoor Inc'],
    ['Café  Ünal 24', 'Caf  nal 24'],
    ['&', ''],
    ['tab\there', 'tab\there'],
  ])('%p gives %p', (text, stripped) => {
    expect(stripPunctuation(text)).toBe(stripped);
  });
});

describe('links', () => {
  // Spaces and commas are encoded as %20 and %2C, but the apostrophe stays, as
  // `encodeURIComponent` leaves it alone.
  it('searches the address in the search form, encoded', () => {
    expect(directionsUrl({ address: "12 O'Hare St, Chicago, IL" }, 'search')).toBe(
      "https://www.google.com/maps?q=12%20O'Hare%20St%2C%20Chicago%2C%20IL",
    );
    // An empty address is not refused: the search page opens with an empty query.
    openDirections({ address: '' }, 'search');
    expect(opened).toHaveBeenCalledWith('https://www.google.com/maps?q=');
  });

  // The sources are tried in order: the listing's own link, its position, then its address. A link
  // that is not http(s) is passed over, and the position is used instead.
  it('builds directions from the own link only when it is http(s)', () => {
    const position = { latitude: 41.9, longitude: -87.6 };
    expect(directionsUrl({ address: 'x', googleDirectionLink: 'https://maps.example/d' }, 'directions')).toBe(
      'https://maps.example/d',
    );
    expect(
      directionsUrl({ address: 'x', position, googleDirectionLink: 'javascript:alert(1)' }, 'directions'),
    ).toBe('https://www.google.com/maps/dir/?api=1&destination=41.9,-87.6');
    expect(directionsUrl({ address: 'A St, B' }, 'directions')).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=A%20St%2C%20B',
    );
    // The listing's own link goes through the check for links that came with data.
    openDirections({ address: 'x', googleDirectionLink: 'https://maps.example/d' }, 'directions');
    expect(openedFromData).toHaveBeenCalledWith('https://maps.example/d');
  });

  // An input without digits, such as 'n/a', opens nothing.
  it.each([
    ['(312) 555-0100', 'tel:3125550100'],
    ['+1 312-555-0100', 'tel:+13125550100'],
    ['312+555', 'tel:312555'],
    ['', null],
    ['n/a', null],
  ])('dials %p as %p', (phone, url) => {
    dialPhone({ phone });
    if (url) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
  });
});

describe('openHoursRow', () => {
  // A row that passes every condition for being shown; the tests below change one part at a time.
  const base = {
    status: 'Certified',
    isOpen: true,
    hasOpenHoursSchedule: true,
    openHoursStatusPrimary: 'Open',
    openHoursStatusSecondary: 'Closes 10 PM',
  };

  // The two texts take opposite colours, because the secondary one announces the coming change:
  // closing is red while the place is open.
  it('colours an open row green with a red secondary text', () => {
    expect(openHoursRow(base)).toEqual({
      primary: 'Open',
      isOpen: true,
      pillBackground: '#E6FFF5',
      pillColor: '#00CC8E',
      secondary: 'Closes 10 PM',
      secondaryColor: '#FF6567',
    });
  });

  // `secondaryColor` is filled in even when there is no secondary text, so it says nothing about
  // whether to draw that text.
  it('colours a closed row red with a green secondary text', () => {
    expect(openHoursRow({ ...base, isOpen: false, openHoursStatusSecondary: null })).toMatchObject({
      pillBackground: '#FFEEEE',
      pillColor: '#FF6567',
      secondary: null,
      secondaryColor: '#00CC8E',
    });
  });

  // Each of these is enough by itself to hide the row.
  it.each([
    ['an inactive status', { status: 'Suspended' }],
    ['no schedule', { hasOpenHoursSchedule: false }],
    ['no primary text', { openHoursStatusPrimary: null }],
  ])('shows nothing for %s', (_, change) => {
    expect(openHoursRow({ ...base, ...change })).toBeNull();
  });

  it('keeps the row for inactive statuses when the screen does not hide it', () => {
    expect(openHoursRow({ ...base, status: 'Revoked' }, false)).not.toBeNull();
  });
});

describe('selectionQuery', () => {
  // `URLSearchParams` shows the values as they are sent: a space becomes '+', a comma %2C and a
  // slash %2F.
  const query = (selection: Parameters<typeof selectionQuery>[0]) =>
    new URLSearchParams(selectionQuery(selection)).toString();

  // Several choices travel as one comma-joined value, not as repeated parameters.
  it('sends texts unchanged, in selection order', () => {
    expect(query({ status: 'Certified,Reinstated / Recertified', feature: '1,5' })).toBe(
      'status=Certified%2CReinstated+%2F+Recertified&feature=1%2C5',
    );
    expect(selectionQuery({ feature: '1,5' })).toEqual({ feature: '1,5' });
  });

  it('spreads the location over its set parts, in cascade order', () => {
    expect(
      selectionQuery({ location: { city: 'Chicago', states: 'Illinois', county: null, country: undefined } }),
    ).toEqual({ states: 'Illinois', city: 'Chicago' });
    // `toEqual` ignores the order of keys, so the order is checked on its own here. The city is
    // given first but must come out after the state.
    expect(Object.keys(selectionQuery({ location: { city: 'Chicago', states: 'Illinois' } }))).toEqual([
      'states',
      'city',
    ]);
  });

  // The pair with id '-1' adds no parameter at all and leaves the other filters in place.
  it('sends a metropolitan area by name and nothing for the other areas', () => {
    expect(selectionQuery({ metropolitan: { id: '7', name: 'Chicagoland' } })).toEqual({
      metropolitan: 'Chicagoland',
    });
    expect(
      selectionQuery({ status: 'Certified', metropolitan: { id: '-1', name: 'ALL_OTHER_METRO' } }),
    ).toEqual({
      status: 'Certified',
    });
  });

  // The name is sent and the id dropped; null and undefined selections leave no key behind.
  it('sends other pairs by name and skips none', () => {
    expect(
      selectionQuery({ cuisine: { id: '3', name: 'Thai' }, category: null, availability: undefined }),
    ).toEqual({
      cuisine: 'Thai',
    });
  });
});

describe('handleFavoritePress', () => {
  const card = { id: '42', name: 'Zaytoon Grill', isFavorite: false };
  // The defaults describe success: signed in, with both services resolving. Overrides are spread
  // last so that they win, and each call makes new mocks, so no calls carry over between tests.
  const context = (overrides: Partial<FavoritePressContext> = {}): FavoritePressContext => ({
    texts: CERTIFIED_FAVORITE_TEXTS,
    isLoggedIn: jest.fn().mockResolvedValue(true),
    addFavorite: jest.fn().mockResolvedValue({}),
    removeFavorite: jest.fn().mockResolvedValue({}),
    showToast: jest.fn(),
    onSignIn: jest.fn(),
    onChanged: jest.fn(),
    ...overrides,
  });

  // A session check that fails is treated as being signed out, so the user is asked to sign in
  // rather than shown an error.
  it.each([
    ['signed out', jest.fn().mockResolvedValue(false)],
    ['a failed session check', jest.fn().mockRejectedValue(new Error('storage'))],
  ])('asks to sign in after %s and calls no service', async (_, isLoggedIn) => {
    const ctx = context({ isLoggedIn });
    await expect(handleFavoritePress(card, ctx)).resolves.toBe(false);
    expect(ctx.addFavorite).not.toHaveBeenCalled();
    expect(ctx.onChanged).not.toHaveBeenCalled();
    // The toast is taken from the recorded call so that its action can be pressed below.
    const toast = (ctx.showToast as jest.Mock).mock.calls[0][0];
    expect(toast).toMatchObject({
      type: 'warning',
      title: 'Sign In Required',
      message: 'Please sign in to add items to your favorites.',
      action: { label: 'Sign In' },
    });
    toast.action.onPress();
    expect(ctx.onSignIn).toHaveBeenCalled();
  });

  // `as const` keeps the method names as literal types, which lets `ctx[call]` pass the type
  // checker.
  it.each([
    [false, 'addFavorite', 'Added to Favorites'],
    [true, 'removeFavorite', 'Removed from Favorites'],
  ] as const)('a card with isFavorite %p calls %s', async (isFavorite, call, title) => {
    const ctx = context();
    await expect(handleFavoritePress({ ...card, isFavorite }, ctx)).resolves.toBe(true);
    // The card's id is the text '42', but the service receives the number 42; `onChanged` gets the
    // text back, together with the new state.
    expect(ctx[call]).toHaveBeenCalledWith(42);
    expect(ctx.onChanged).toHaveBeenCalledWith('42', !isFavorite);
    expect(ctx.showToast).toHaveBeenCalledWith({ type: 'success', title, message: 'Zaytoon Grill' });
  });

  // The error's own message is shown when it has one. An empty message, or a thrown object without
  // one, gives the general text.
  it.each([
    [new Error('Rate limited'), 'Rate limited'],
    [new Error(''), 'Failed to update favorites. Please try again.'],
    [{ statusCode: 0 }, 'Failed to update favorites. Please try again.'],
  ])('a failure (%p) keeps the heart and says %p', async (error, message) => {
    const ctx = context({ addFavorite: jest.fn().mockRejectedValue(error) });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(handleFavoritePress(card, ctx)).resolves.toBe(false);
    expect(ctx.onChanged).not.toHaveBeenCalled();
    expect(ctx.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', title: 'Update Failed', message }),
    );
  });
});
