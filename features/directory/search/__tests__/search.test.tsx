/*
 * Tests the search in two layers: the pure rules called directly, then the whole screen rendered
 * to a DOM with the listing service, position and router mocked and storage kept in memory. Screen
 * tests share one path: `open` renders, `type` changes the box, and `wait` moves fake time past
 * the 400 ms pause so that a run starts and its answers settle. Listings are placed at known
 * distances from `HOME`, so the order and labels of the rows can be foretold. Each test starts
 * from the defaults in `beforeEach` and overrides what it needs before opening the screen or
 * starting the run.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { act } from 'react';

import { getCurrentPosition, getLastKnownPosition } from '@/components/location/geolocation';
import { listing, page } from '@/components/testing/listingFixtures';
import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { certifiedListingService, listingsStore } from '@/services';
import { formatDistanceLabel } from '@/services/listings/distance';
import type { CertifiedListing } from '@/services/listingTypes';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

import { keptListings, SEARCH_DISTANCE_LABEL, toSearchResult, withRecent } from '../searchRules';
import { SearchScreen } from '../SearchScreen';

// Jest lifts these `jest.mock` calls above the imports, so the screen imported above already gets
// the mocks.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// Whatever the types module exports stays real; the two position functions get their answers in
// `beforeEach`.
jest.mock('@/components/location/geolocation', () => ({
  ...jest.requireActual('@/components/location/types'),
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// Only these methods exist on the mocks. Code under test that calls another one fails with a type
// error until it is added here.
jest.mock('@/services', () => ({
  certifiedListingService: { searchListings: jest.fn(), getListings: jest.fn() },
  listingsStore: { isFresh: jest.fn(), getListings: jest.fn() },
}));

const service = jest.mocked(certifiedListingService);
const store = jest.mocked(listingsStore);
/**
 * The parameters expected with every search; the city request adds `city` to them.
 */
const PARAMS = { limit: 30, status: 'Certified,Reinstated / Recertified' };
const HOME = { latitude: 41.9975, longitude: -87.69 };
/**
 * Degrees of latitude per mile: the circle is 7918 × π ≈ 24,875 miles round, so one mile is 360 /
 * 24,875 ≈ 0.01447 degrees. It has to use the same diameter as `SEARCH_EARTH_DIAMETER_MILES`, or
 * the distances expected below drift.
 */
const DEG_PER_MILE = 360 / (7918 * Math.PI);

/**
 * Places a listing due north of `HOME`. With the longitude unchanged, the great-circle distance is
 * just the latitude difference, so `at(1, 2.5)` lies about 0.0362 degrees away and measures 2.5
 * miles.
 */
const at = (id: number, miles: number, extra: Partial<CertifiedListing> = {}) =>
  listing(id, { MapPosition: `${HOME.latitude + miles * DEG_PER_MILE},${HOME.longitude}`, ...extra });

describe('search rules', () => {
  // Values around both thresholds: 0.1 itself is no longer "near", 9.96 is below 10 and so keeps a
  // decimal even though it rounds to "10.0", and from 10 up whole miles are shown, with 12.5
  // rounding up.
  it.each([
    [0.05, '< 0.1 mi'],
    [0.1, '0.1 mi'],
    [9.96, '10.0 mi'],
    [10.4, '10 mi'],
    [12.5, '13 mi'],
  ])('%p miles read %p', (miles, text) => {
    expect(formatDistanceLabel(miles, SEARCH_DISTANCE_LABEL)).toBe(text);
  });

  it('measures from the user with an earth of 7918 miles across', () => {
    expect(toSearchResult(at(1, 2.5), HOME)).toMatchObject({
      distance: '2.5 mi',
      distanceValue: expect.closeTo(2.5, 6),
    });
  });

  // A coordinate of exactly 0 counts as no user position. All three cases must give -1 as well as
  // an empty label, since `sortResults` places such rows last by the negative value.
  it.each([
    ['a user position of latitude 0', { MapPosition: '41.9,-87.6' }, { latitude: 0, longitude: -87.6 }],
    ['a listing without a position', { MapPosition: '' }, HOME],
    ['a position of one number', { MapPosition: '41.9' }, HOME],
  ])('%s gives no distance', (_, extra, from) => {
    expect(toSearchResult(listing(1, extra), from)).toMatchObject({ distance: '', distanceValue: -1 });
  });

  // `Category` wins over `CategoryName` even when its colour is unknown: "retail store" misses by
  // letter case and takes the default colour, though "Misc" has one of its own. Only an empty
  // `Category` lets "Misc" through.
  it('colours categories by their exact name', () => {
    expect(toSearchResult(listing(1, { Category: 'Retail Store' }), null).categoryColor).toBe('#FF78B4');
    expect(
      toSearchResult(listing(1, { Category: 'retail store', CategoryName: 'Misc' }), null).categoryColor,
    ).toBe('#515CE3');
    expect(toSearchResult(listing(1, { Category: '', CategoryName: 'Misc' }), null)).toMatchObject({
      category: 'Misc',
      categoryColor: '#2E3192',
    });
  });

  const named = (id: number, Name: string, extra: Partial<CertifiedListing> = {}) =>
    listing(id, { Name, ...extra });
  const ids = (listings: CertifiedListing[]) => listings.map((l) => l.ID);

  // Each case lists the arguments of `keptListings` (answers, query, held listings) and the IDs
  // expected. In the last one the held "Bakers Corner" matches the query with its apostrophe
  // stripped, while "Other" matches neither form and stays out.
  it.each<[string, Parameters<typeof keptListings>, number[]]>([
    [
      'once per ID, where the search put it; then the stripped search; then the city answer',
      [
        {
          bySearch: [named(1, 'Grill One'), named(2, 'Grill Two')],
          byStripped: [named(3, 'Grill Three'), named(1, 'Grill One')],
          byCity: [named(2, 'Grill Two'), named(4, 'Grill Four')],
        },
        'grill',
        null,
      ],
      [1, 2, 3, 4],
    ],
    [
      'answers lacking the query are dropped while others hold it',
      [
        {
          bySearch: [named(1, 'Grill'), named(2, 'Sweets', { City: 'Skokie' })],
          byStripped: null,
          byCity: [],
        },
        'grill',
        null,
      ],
      [1],
    ],
    [
      'all of them stay when none holds it',
      [
        {
          bySearch: [named(1, 'Sweets', { City: 'Skokie' }), named(2, 'Cakes', { City: 'Skokie' })],
          byStripped: null,
          byCity: [],
        },
        'grill',
        null,
      ],
      [1, 2],
    ],
    [
      'a fresh store adds what the answers missed, by the stripped comparison too',
      [
        { bySearch: [named(1, "Baker's Corner")], byStripped: null, byCity: [] },
        "Baker's Corner",
        [named(5, 'Bakers Corner'), named(6, 'Other')],
      ],
      [1, 5],
    ],
  ])('%s', (_, args, expected) => {
    // Compares order as well as content, which is how the first case proves that a duplicate keeps
    // its earliest place.
    expect(ids(keptListings(...args))).toEqual(expected);
  });

  // "chicago" replaces "Chicago" and takes the newer time. Ten more queries, q0 to q9, then fill
  // the list and push "chicago" off the end, leaving q0 as the oldest.
  it('recent searches: newest first, one per query ignoring case, at most ten', () => {
    let list = withRecent([], 'Chicago', 1);
    list = withRecent(list, 'chicago', 2);
    expect(list).toEqual([{ query: 'chicago', timestamp: 2 }]);
    for (let i = 0; i < 10; i += 1) list = withRecent(list, `q${i}`, 10 + i);
    expect(list).toHaveLength(10);
    expect(list.at(-1)?.query).toBe('q0');
  });
});

describe('search screen', () => {
  let storage: MemoryStorage;

  // `clearAllMocks` forgets calls but keeps implementations, so every default is set again here;
  // otherwise an answer set by one test would carry over to the next. Fake timers are on before
  // anything renders, so the screen's timers are under the test's control.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    storage = createMemoryStorage();
    setStorageForTests(storage);
    store.isFresh.mockReturnValue(false);
    jest.mocked(getLastKnownPosition).mockResolvedValue(null);
    jest.mocked(getCurrentPosition).mockResolvedValue(HOME);
    // The farther listing comes first on purpose: a list in the service's order can be told from
    // one sorted by distance.
    service.searchListings.mockImplementation(async (query) =>
      page([at(1, 3, { Name: `${query} Grill` }), at(2, 1, { Name: `${query} Cafe` })]),
    );
    service.getListings.mockResolvedValue(page([]));
  });

  // Unmounts while the fake timers are still installed, so that the screen's clean-up clears
  // timers of the same kind it set.
  afterEach(async () => {
    await unmountAll();
    setStorageForTests(null);
    jest.useRealTimers();
  });

  // The empty `act` lets promises already resolved, such as the mocked position, reach the state
  // before the test goes on.
  const open = async () => {
    await renderDom(<SearchScreen />);
    await act(async () => {});
  };
  const box = () => screen.getByLabelText('Search by name, city, address');
  const type = (text: string) => interact(() => fireEvent.change(box(), { target: { value: text } }));
  // The async `act` also waits for the promise callbacks that the timers set off, so answers are
  // on the screen when it returns.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Reads the names in document order, which is the order of the rows on the screen.
  const resultNames = () =>
    screen.queryAllByTestId('search-result').map((row) => row.getAttribute('aria-label'));

  // The stripped form is searched as well only when it differs from the trimmed query: "Café" also
  // goes out as "Caf", but "Chicago" goes out once. The steps of 399 ms and 1 ms pin the pause to
  // exactly 400 ms.
  it.each([
    ['Café', ['Café', 'Caf']],
    ["Baker's Corner", ["Baker's Corner", 'Bakers Corner']],
    ['  Chicago ', ['Chicago']],
  ])('%p searches for %p and by city, 400 ms after typing', async (text, searches) => {
    await open();
    await type(text);
    await wait(399);
    expect(service.searchListings).not.toHaveBeenCalled();
    await wait(1);
    expect(service.searchListings.mock.calls).toEqual(searches.map((query) => [query, PARAMS]));
    expect(service.getListings).toHaveBeenCalledWith({ ...PARAMS, city: text.trim() });
  });

  // Emptying the box must cancel the run that "Gri" had scheduled. The blanks then leave the page
  // without a hint but with the clear button, because the screen tests the untrimmed text.
  it('sends nothing when the box is emptied in time, or holds only blanks', async () => {
    await open();
    await type('Gri');
    await type('');
    await type('   ');
    await wait(1000);
    expect(service.searchListings).not.toHaveBeenCalled();
    expect(screen.queryByText('Search for establishments')).toBeNull();
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  // The cafe, 1 mile away, must come before the grill at 3 miles. "Clear all" has to remove the
  // storage key itself, not store an empty list.
  it('lists results nearest first, keeps the query as a recent search, and shows it once the box is empty', async () => {
    await open();
    await type('Devon');
    await wait(400);
    expect(screen.getByText('2 results found')).toBeTruthy();
    expect(resultNames()).toEqual(['Devon Cafe', 'Devon Grill']);
    expect(JSON.parse(storage.snapshot()['@qav_recent_searches'])).toEqual([
      { query: 'Devon', timestamp: expect.any(Number) },
    ]);

    await interact(() => fireEvent.click(screen.getByLabelText('Clear search')));
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Clear all')));
    expect(storage.snapshot()).not.toHaveProperty('@qav_recent_searches');
    expect(screen.getByText('Search for establishments')).toBeTruthy();
  });

  // One rejected request fails the whole run, although the name search did answer. The rejection
  // is used up by that call, so Retry meets the default answers and succeeds.
  it('a failed run says so with "Retry" and records nothing; Retry runs the query again', async () => {
    service.getListings.mockRejectedValueOnce(new Error('offline'));
    await open();
    await type('Devon');
    await wait(400);
    expect(screen.getByText('Search failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(storage.snapshot()).toEqual({});

    await interact(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(service.getListings).toHaveBeenLastCalledWith({ ...PARAMS, city: 'Devon' });
    expect(resultNames()).toEqual(['Devon Cafe', 'Devon Grill']);
    expect(screen.queryByText('Search failed. Please try again.')).toBeNull();
  });

  it('a run that finds nothing reads "No results found", and an emptied box drops a failure', async () => {
    service.searchListings.mockResolvedValue(page([]));
    await open();
    await type('Nowhere');
    await wait(400);
    expect(screen.getByText('No results found')).toBeTruthy();

    service.getListings.mockRejectedValueOnce(new Error('offline'));
    await type('Devon');
    await wait(400);
    expect(screen.getByText('Search failed. Please try again.')).toBeTruthy();
    await type('');
    expect(screen.getByText('Search for establishments')).toBeTruthy();
  });

  // Holds back the answer to the first search alone; the second uses the default. Releasing the
  // old one last must leave the rows as they are.
  it('ignores the answer of an earlier run that arrives after a later one', async () => {
    let release: () => void = () => {};
    service.searchListings.mockImplementationOnce(
      (query) =>
        new Promise((resolve) => (release = () => resolve(page([listing(9, { Name: `${query} Old` })])))),
    );
    await open();
    await type('Old');
    await wait(400);
    await type('New');
    await wait(400);
    expect(resultNames()).toEqual(['New Cafe', 'New Grill']);
    await act(async () => release());
    expect(resultNames()).toEqual(['New Cafe', 'New Grill']);
  });

  // Without a position every row ranks equal and keeps the service's order, grill first. Once the
  // fix arrives the same listings are measured and sorted again, with no new typing.
  it('rows shown before the position is known get distances when it arrives', async () => {
    let fix: (point: typeof HOME) => void = () => {};
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (fix = resolve)));
    await open();
    await type('Devon');
    await wait(400);
    expect(resultNames()).toEqual(['Devon Grill', 'Devon Cafe']);
    await act(async () => fix(HOME));
    expect(resultNames()).toEqual(['Devon Cafe', 'Devon Grill']);
    expect(screen.getByText('1.0 mi')).toBeTruthy();
  });

  // The listings lie 1 and 3 miles from `HOME`, so these labels appear only if measuring starts at
  // that point. In the first case this also shows that the last known position, 40 and -80, is not
  // kept once the fix has failed.
  it.each([
    ['a fix that fails after a last known position', async () => ({ latitude: 40, longitude: -80 })],
    ['a fix that fails without one', async () => null],
  ])('%s measures from the default point', async (_, known) => {
    jest.mocked(getLastKnownPosition).mockImplementation(known);
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position unavailable'));
    await open();
    await type('Devon');
    await wait(400);
    expect(screen.getByText('1.0 mi')).toBeTruthy();
    expect(screen.getByText('3.0 mi')).toBeTruthy();
  });
});
