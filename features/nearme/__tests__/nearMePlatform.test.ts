import { toggleFeature } from '../FilterWindow';
import { devicePositionPlatform, searchShops, suggestionName, throttleFixes } from '../nearMePlatform';
import { groupShops, locationSections } from '../searchWindowRules';
import { listing, page } from './fixtures';

describe('position platform', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('an unanswered permission question still ends at the time limit', async () => {
    jest.useFakeTimers();
    // None of these mocks ever calls back, and the permission state stays at 'prompt', so only the
    // time limit can end the request.
    const geolocation = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() };
    const permissions = {
      query: jest.fn(async () => ({ state: 'prompt', addEventListener() {}, removeEventListener() {} })),
    };
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
    const fix = devicePositionPlatform.current(5000);
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler in place by then it would count as unhandled.
    const outcome = expect(fix).rejects.toThrow('Timed out');
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  test('a watch passes a fix on at most every 10 s and only after 50 m of movement', () => {
    let now = 0;
    const passed: number[] = [];
    const onFix = throttleFixes(
      (point) => passed.push(point.latitude),
      () => now,
    );
    const at = (latitude: number, time: number) => {
      now = time;
      onFix({ latitude, longitude: -87.69 });
    };
    at(41.9, 0);
    at(41.91, 5_000); // soon after the last one
    // Enough time has passed, but the distance is taken from the last fix passed on, 41.9, and not
    // from the dropped 41.91. Measured from the dropped one it would be over 1 km and get through.
    at(41.9001, 20_000); // about 11 m away
    // Now 30 s and about 1.1 km from the last fix passed on, so both conditions hold.
    at(41.91, 30_000);
    expect(passed).toEqual([41.9, 41.91]);
  });
});

describe('search window rules', () => {
  test('a place suggestion is named by its place, state and country, else its display name', () => {
    expect(suggestionName({ address: { town: 'Skokie', state: 'Illinois', country: 'United States' } })).toBe(
      'Skokie, Illinois, United States',
    );
    expect(suggestionName({ display_name: 'Somewhere', address: {} })).toBe('Somewhere');
  });

  test('shops group by category in the order of their first listing', () => {
    const shops = [
      listing({ ID: 1, Category: 'Processors' }),
      listing({ ID: 2, Category: undefined }),
      listing({ ID: 3, Category: 'Processors' }),
    ];
    expect(groupShops(shops).map((g) => [g.title, g.listings.map((l) => l.ID)])).toEqual([
      ['Processors', [1, 3]],
      ['Other', [2]],
    ]);
  });

  test('two characters: states and cities are filtered, typed places are not offered', () => {
    const states = [
      { ID: 1, Name: 'Illinois', Code: 'IL' },
      { ID: 2, Name: 'Ohio', Code: 'OH' },
    ];
    const cities = [
      { ID: 1, Name: 'Aurora', StateName: 'Illinois' },
      { ID: 2, Name: 'Toledo', State: 'Ohio' },
    ];
    const suggestion = [{ name: 'Ohio City', latitude: 41, longitude: -81 }];
    const keys = (text: string) =>
      locationSections(text, suggestion, states, cities).map((s) => [s.title, s.data.length]);
    // Toledo does not contain 'oh'; it is found through its state. The two cities carry their
    // state under different fields, StateName and State. A third character brings in the Locations
    // section, and an empty text lists everything, with the cities untitled.
    expect(keys('oh')).toEqual([
      ['States', 1],
      ['QAV Certified Cities', 1],
    ]);
    expect(keys('ohi')).toEqual([
      ['Locations', 1],
      ['States', 1],
      ['QAV Certified Cities', 1],
    ]);
    expect(keys('')).toEqual([
      ['States', 2],
      [null, 2],
    ]);
    expect(keys('zz')).toEqual([]);
  });

  test('features toggle in and out of the comma-joined list', () => {
    expect(toggleFeature(null, '2')).toBe('2');
    expect(toggleFeature('2', '3')).toBe('2,3');
    expect(toggleFeature('2,3', '2')).toBe('3');
    // Removing the last feature gives null and not an empty string, the same value that stands for
    // no feature at the start.
    expect(toggleFeature('3', '3')).toBeNull();
  });
});

describe('shop search', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The text is trimmed before it is sent. The held listings then add 'Other', which matches
  // through its city Devonshire regardless of case. The first held record is already in the answer
  // and must not appear twice.
  test('the service answer, then the fresh store\u2019s further matches by name, address, city or state', async () => {
    const answer = listing({ ID: 1, Name: 'Devon Grill' });
    const held = [
      answer,
      listing({ ID: 2, Name: 'Other', City: 'Devonshire' }),
      listing({ ID: 3, Name: 'Nope' }),
    ];
    const searchListings = jest.fn(async () => page([answer]));
    const result = await searchShops(' devon ', {
      searchListings,
      isFresh: () => true,
      heldListings: () => held,
    });
    expect(searchListings).toHaveBeenCalledWith('devon', { limit: 20, status: 'Certified' });
    expect(result).toEqual({ listings: [answer, held[1]], failed: false });
  });

  // The rejected request is turned into a normal result, so a caller has to look at failed to tell
  // an error from a search without matches.
  test('a failure gives no shops and says so', async () => {
    const result = await searchShops('x', {
      searchListings: async () => Promise.reject(new Error('offline')),
      isFresh: () => true,
      heldListings: () => [],
    });
    expect(result).toEqual({ listings: [], failed: true });
  });
});
