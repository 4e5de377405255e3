/*
 * Pins down how the listings service turns its calls into REST requests and cache entries. The API
 * client and the access token are mocked, while the cache is the real one over a memory store, so
 * tests can see both what was sent and what was written. Most follow one pattern: set the answer,
 * call the service, then check the path, query and token passed to the mock, the stored entry, and
 * whether a repeat call reaches the mock again. Defaults are an empty list, a small record and no
 * signed-in user.
 */
import { api, ApiError } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import {
  certifiedListingService as service,
  FEATURE_CHILD_NAMES,
  FEATURE_TREE,
} from '@/services/certifiedListingService';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

jest.mock('@/services/api', () => {
  // The real error class is kept, so the errors that tests throw through the mock carry the
  // genuine name and statusCode.
  const { ApiError: RealApiError } = jest.requireActual('@/services/ApiError');
  return {
    ApiError: RealApiError,
    api: { get: jest.fn(), getWithParams: jest.fn(), post: jest.fn() },
  };
});
jest.mock('@/services/authService', () => ({ authService: { getAccessToken: jest.fn() } }));

const mockApi = api as jest.Mocked<typeof api>;
const getAccessToken = authService.getAccessToken as jest.Mock;
/**
 * Two statuses travel as one value joined by a comma; the value also appears unchanged in the
 * cache key.
 */
const STATUS = 'Certified,Reinstated / Recertified';

let store: MemoryStorage;

beforeEach(() => {
  // Clearing removes recorded calls but not the answers set with mockResolvedValue, so the
  // defaults are set again below; otherwise an answer from one test would leak into the next.
  jest.clearAllMocks();
  // This entry lacks the cache prefix. The clearCache test relies on it to show that other stored
  // data is left alone.
  store = createMemoryStorage({ unrelated: 'kept' });
  setStorageForTests(store);
  getAccessToken.mockResolvedValue(null);
  mockApi.get.mockResolvedValue({ Success: true, Data: { ID: 1, Slug: 'x' } });
  mockApi.getWithParams.mockResolvedValue({ data: [], totalrecordcount: 0, totalpages: 0, currentpage: 1 });
});

afterAll(() => setStorageForTests(null));

/**
 * Reads the raw stored text instead of asking the cache service, so it shows what was written even
 * if the entry has expired. Gives undefined when nothing is stored under the key.
 */
function storedEntry(key: string): { data: unknown; timestamp: number; expiresAt: number } | undefined {
  const raw = store.snapshot()[`@qav_cache_${key}`];
  return raw === undefined ? undefined : JSON.parse(raw);
}

// A value set by the method wins over the same member in the params: getCounties sends Illinois in
// place of 'ignored', and getCertifiedListings turns Revoked into Certified. searchListings sends
// its text as search but keys it as query.
describe('request paths, queries, cache keys and lifetimes', () => {
  // [operation, call, path, query sent, cache key, lifetime in minutes]
  const cases: [string, () => Promise<unknown>, string, Record<string, unknown>, string, number][] = [
    [
      'getStates',
      () => service.getStates({ limit: 100 }),
      'state',
      { limit: 100 },
      'certified_states_limit=100',
      60,
    ],
    ['getStates without params', () => service.getStates(), 'state', {}, 'certified_states', 60],
    [
      'getCounties',
      () => service.getCounties('Illinois', { limit: 500, states: 'ignored' }),
      'county',
      { limit: 500, states: 'Illinois' },
      'certified_counties_limit=500_states=Illinois',
      30,
    ],
    [
      'getCities',
      () => service.getCities('Illinois', 'Cook', { page: 1 }),
      'city',
      { page: 1, states: 'Illinois', county: 'Cook' },
      'certified_cities_county=Cook_page=1_states=Illinois',
      30,
    ],
    ['getCategories', () => service.getCategories(), 'category', {}, 'certified_categories', 30],
    ['getStatuses', () => service.getStatuses(), 'status', {}, 'certified_statuses', 30],
    [
      'getProducts',
      () => service.getProducts({ page: 2 }),
      'product',
      { page: 2 },
      'certified_products_page=2',
      30,
    ],
    [
      'getListings',
      () => service.getListings({ page: 1, limit: 20, status: 'Certified' }),
      'certifiedlisting',
      { page: 1, limit: 20, status: 'Certified' },
      'certified_listings_limit=20_page=1_status=Certified',
      15,
    ],
    [
      'getListingsNearby (default distance)',
      () => service.getListingsNearby(41.5, -87.25, undefined, { limit: 50 }),
      'certifiedlisting',
      { limit: 50, location: '41.5,-87.25', distance: 25 },
      'certified_listings_distance=25_limit=50_location=41.5,-87.25',
      15,
    ],
    [
      'getListingsByCategory',
      () => service.getListingsByCategory('Retail Store', { page: 1 }),
      'certifiedlisting',
      { page: 1, category: 'Retail Store' },
      'certified_listings_category=Retail Store_page=1',
      15,
    ],
    [
      'getListingsByStatus',
      () => service.getListingsByStatus(STATUS),
      'certifiedlisting',
      { status: STATUS },
      `certified_listings_status=${STATUS}`,
      15,
    ],
    [
      'getCertifiedListings',
      () => service.getCertifiedListings({ status: 'Revoked', page: 3 }),
      'certifiedlisting',
      { status: 'Certified', page: 3 },
      'certified_listings_page=3_status=Certified',
      15,
    ],
    [
      'searchListings',
      () => service.searchListings('grill', { limit: 20 }),
      'certifiedlisting',
      { limit: 20, search: 'grill' },
      'certified_search_limit=20_query=grill',
      2,
    ],
    [
      'getListingFilters',
      () => service.getListingFilters({ type: 'listing' }),
      'certifiedlisting/filter',
      { type: 'listing' },
      'certified_listing_filters_type=listing',
      30,
    ],
    [
      'getMetropolitanAreas',
      () => service.getMetropolitanAreas(),
      'metropolitan',
      {},
      'metropolitan_areas',
      60,
    ],
    [
      'getPlants',
      () => service.getPlants({ page: 1, limit: 20 }),
      'certifiedlistingplant',
      { page: 1, limit: 20 },
      'certified_plants_limit=20_page=1',
      15,
    ],
    [
      'getPlantsByCountry',
      () => service.getPlantsByCountry('Brazil'),
      'certifiedlistingplant',
      { country: 'Brazil' },
      'certified_plants_country=Brazil',
      15,
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, query, key, lifetime) => {
    await call();
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
    const [sentPath, sentQuery] = mockApi.getWithParams.mock.calls[0];
    expect(sentPath).toBe(path);
    // Exact members and order: the query string keeps the record's order.
    expect(Object.entries(sentQuery)).toEqual(Object.entries(query));
    // Keys list the members sorted by name, whatever order was sent: page 1, limit 20 and status
    // Certified end up as limit=20_page=1_status=Certified. The methods that ask for listings
    // share the certified_listings prefix, so equal members mean a shared entry.
    const entry = storedEntry(key);
    expect(entry).toBeDefined();
    // The table holds minutes and the entry milliseconds: 15 becomes 900000.
    expect(entry!.expiresAt - entry!.timestamp).toBe(lifetime * 60000);

    // The repeat is answered from the cache, so the count stays at one.
    await call();
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
  });

  it('getSortOptions asks the sort path without a query and caches under its fixed key', async () => {
    mockApi.get.mockResolvedValue([{ Column: 'Name', Direction: 'asc', Name: 'A to Z' }]);
    await expect(service.getSortOptions()).resolves.toEqual([
      { Column: 'Name', Direction: 'asc', Name: 'A to Z' },
    ]);
    await service.getSortOptions();
    expect(mockApi.get).toHaveBeenCalledTimes(1);
    // A single expected argument also proves that no token is passed.
    expect(mockApi.get).toHaveBeenCalledWith('certifiedlisting/sortby');
    const entry = storedEntry('certified_sort_options');
    expect(entry!.expiresAt - entry!.timestamp).toBe(30 * 60000);
  });

  it('getCounties without a state keys on an empty states member and sends none', async () => {
    await service.getCounties(undefined);
    const [, query] = mockApi.getWithParams.mock.calls[0];
    // toEqual treats a member set to undefined like a missing one, so this holds even if the query
    // object has a states member without a value.
    expect(query).toEqual({});
    expect(query.states).toBeUndefined();
    // The key is built with the cache's own function, since the params contain a states member
    // that is undefined. That member still counts: the result differs from the key for no params
    // at all.
    const key = cacheService.generateKey('certified_counties', { states: undefined });
    expect(key).not.toBe('certified_counties');
    expect(storedEntry(key)).toBeDefined();
  });

  it('getListings with the same members in another order uses one cache entry', async () => {
    await service.getListings({ page: 1, limit: 20, status: STATUS });
    await service.getListings({ status: STATUS, limit: 20, page: 1 });
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
  });

  it('a lookup answer is served until its lifetime ends, then fetched again', async () => {
    // The lifetime is 15 minutes from the first call at 10:00:00, so 10:14:59 is still served from
    // the cache and 10:15:01 is not.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    try {
      await service.getListings({ page: 1 });
      jest.setSystemTime(new Date('2025-03-01T10:14:59Z'));
      await service.getListings({ page: 1 });
      expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
      jest.setSystemTime(new Date('2025-03-01T10:15:01Z'));
      await service.getListings({ page: 1 });
      expect(mockApi.getWithParams).toHaveBeenCalledTimes(2);
    } finally {
      // No hook in these tests restores the clock, so it must happen here even when an assertion
      // fails; later tests would otherwise run on the fake time.
      jest.useRealTimers();
    }
  });
});

describe('bearer token', () => {
  it.each([
    ['getListings', () => service.getListings({ page: 1 })],
    ['searchListings', () => service.searchListings('x')],
  ])('%s sends the stored token when signed in, none when signed out', async (_name, call) => {
    getAccessToken.mockResolvedValue('tok-1');
    await call();
    expect(mockApi.getWithParams.mock.calls[0][2]).toBe('tok-1');
    // The cache key does not depend on the token. Without this clearing, the second call would be
    // answered from the cache and never reach the mock.
    await cacheService.clearAll();
    getAccessToken.mockResolvedValue(null);
    await call();
    expect(mockApi.getWithParams.mock.calls[1][2]).toBeUndefined();
  });

  it('getListingDetail sends the token; lookups and the certificate check never do', async () => {
    // A token is available throughout, so its absence from the lookups below is the methods' own
    // doing and not the result of being signed out.
    getAccessToken.mockResolvedValue('tok-2');
    await service.getListingDetail('slug-a');
    expect(mockApi.get).toHaveBeenLastCalledWith('certifiedlisting/slug-a', 'tok-2');
    await service.getStates();
    await service.getCategories();
    await service.getListingFilters();
    await service.getPlants();
    for (const call of mockApi.getWithParams.mock.calls) expect(call[2]).toBeUndefined();
    mockApi.get.mockResolvedValue({ Success: true, Data: { ID: 1 } });
    await service.verifyCertification('QAV-1');
    expect(mockApi.get).toHaveBeenLastCalledWith('certifiedlisting/verify/QAV-1');
  });

  it('a page cached while signed out is served after sign-in with its flags, until it expires', async () => {
    mockApi.getWithParams.mockResolvedValue({ data: [{ ID: 1, IsFavorite: false }], totalpages: 1 });
    await service.getListings({ page: 1, limit: 20 });
    getAccessToken.mockResolvedValue('tok-3');
    // The server would now report the favourite, but the signed-out page lives under the same key
    // and is returned with its old flag. A caller that needs current flags before the entry
    // expires has to pass the force flag.
    mockApi.getWithParams.mockResolvedValue({ data: [{ ID: 1, IsFavorite: true }], totalpages: 1 });
    const page = await service.getListings({ page: 1, limit: 20 });
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(1);
    expect(page.data[0].IsFavorite).toBe(false);
  });
});

describe('force flag', () => {
  // The const assertion keeps the third column as literal method names, which indexing mockApi by
  // method needs to type-check.
  it.each([
    ['getListings', (force: boolean) => service.getListings({ page: 1 }, force), 'getWithParams'],
    ['getPlants', (force: boolean) => service.getPlants({ page: 1 }, force), 'getWithParams'],
    ['getListingDetail', (force: boolean) => service.getListingDetail('slug-f', force), 'get'],
  ] as const)('%s bypasses a live entry and replaces it', async (_name, call, method) => {
    await call(false);
    await call(false);
    expect(mockApi[method]).toHaveBeenCalledTimes(1);
    // The two calls without force made one request between them, so the second request can come
    // just from force.
    await call(true);
    expect(mockApi[method]).toHaveBeenCalledTimes(2);
  });
});

describe('product reduction', () => {
  it('keeps only ID, Name and ImageURL of product records; texts and bodies without data stay', async () => {
    // The three listings cover product records, plain texts and no Products member. Records are
    // cut down, texts pass through, and the third listing must not gain an empty list.
    mockApi.getWithParams.mockResolvedValueOnce({
      data: [
        {
          ID: 1,
          Products: [{ ID: 9, Name: 'Beef', ImageURL: 'http://img/9', Description: 'long', Extra: { a: 1 } }],
        },
        { ID: 2, Products: ['Chicken', 'Lamb'] },
        { ID: 3 },
      ],
      totalpages: 1,
    });
    const page = await service.getListings({ page: 1 });
    expect(page.data[0].Products).toEqual([{ ID: 9, Name: 'Beef', ImageURL: 'http://img/9' }]);
    expect(page.data[1].Products).toEqual(['Chicken', 'Lamb']);
    expect(page.data[2]).toEqual({ ID: 3 });
    // The reduced body is what is cached: nothing of the rest is stored anywhere.
    expect(storedEntry('certified_listings_page=1')).toBeDefined();
    // The word comes from the product's Description. Searching the whole store as text would find
    // it under any key.
    expect(JSON.stringify(store.snapshot())).not.toContain('long');

    // A body without data has nothing to reduce. It must pass through unchanged instead of failing
    // on the missing list.
    mockApi.getWithParams.mockResolvedValueOnce({ Message: 'no list' });
    await expect(service.searchListings('q')).resolves.toEqual({ Message: 'no list' });
  });
});

describe('getListingDetail', () => {
  it.each([
    ['the envelope Data', { Success: true, Data: { ID: 5, Slug: 'five' } }, { ID: 5, Slug: 'five' }],
    [
      'the body itself when Data is absent',
      { ID: 6, Slug: 'six', Name: 'Six' },
      { ID: 6, Slug: 'six', Name: 'Six' },
    ],
  ])('gives %s', async (_name, body, expected) => {
    mockApi.get.mockResolvedValueOnce(body);
    await expect(service.getListingDetail('k')).resolves.toEqual(expected);
    // The entry holds the unwrapped record, not the envelope, so a cached answer has the same
    // shape as a fetched one.
    expect(storedEntry('certified_listing_detail_k')!.data).toEqual(expected);
  });

  // These mark the limit of the fallback above: a body without Data counts as the listing when it
  // has content of its own, but an envelope whose Data is null does not. The error comes before
  // anything is stored, so a later call can ask again.
  it.each([
    ['an empty answer', {}],
    ['an envelope without payload', { Success: false, Data: null, Message: 'Not found' }],
    ['null', null],
  ])('fails on %s with "No data returned from API" and caches nothing', async (_name, body) => {
    mockApi.get.mockResolvedValueOnce(body);
    await expect(service.getListingDetail('gone')).rejects.toThrow('No data returned from API');
    expect(storedEntry('certified_listing_detail_gone')).toBeUndefined();
  });

  it('puts the slug into the path as one encoded segment; the key keeps it as given', async () => {
    await service.getListingDetail('a/b c?d');
    // The slash, space and question mark become %2F, %20 and %3F, so the slug cannot add a segment
    // or begin a query. The cache key is no address and needs no encoding. The undefined is the
    // token argument of a signed-out user.
    expect(mockApi.get).toHaveBeenCalledWith('certifiedlisting/a%2Fb%20c%3Fd', undefined);
    expect(storedEntry('certified_listing_detail_a/b c?d')).toBeDefined();
    await service.getListingDetail(42);
    expect(mockApi.get).toHaveBeenLastCalledWith('certifiedlisting/42', undefined);
  });

  // An empty key would address the list itself, and '..' survives encoding and would climb to the
  // parent path. Both are refused with the same error as an empty answer, so callers have one case
  // to handle.
  it.each(['', '..'])('sends nothing for the key %j', async (key) => {
    await expect(service.getListingDetail(key)).rejects.toThrow('No data returned from API');
    expect(mockApi.get).not.toHaveBeenCalled();
  });
});

describe('verifyCertification', () => {
  // A certificate is valid when Success is true and Data is present; either one alone is not
  // enough, as the third and fifth rows show. The server's message is used when there is one,
  // otherwise a default that fits the outcome.
  it.each([
    [{ Success: true, Data: { ID: 1 }, Message: 'Valid' }, true, 'Valid'],
    [{ Success: true, Data: { ID: 1 } }, true, 'Certification verified successfully'],
    [{ Success: true, Message: 'Unknown code' }, false, 'Unknown code'],
    [{ Success: true }, false, 'Certification could not be verified'],
    [{ Success: false, Data: { ID: 1 }, Message: 'Expired' }, false, 'Expired'],
    [{}, false, 'Certification could not be verified'],
  ])('%j gives valid=%s with %j', async (body, isValid, message) => {
    mockApi.get.mockResolvedValueOnce(body);
    const result = await service.verifyCertification('C-1');
    // An invalid result has no listing member, even in the row where the server sent Data along
    // with Success false.
    expect(result).toEqual(isValid ? { isValid, listing: { ID: 1 }, message } : { isValid, message });
  });

  it('puts the code into the path as one encoded segment and never caches', async () => {
    mockApi.get.mockResolvedValue({ Success: true, Data: { ID: 1 } });
    // The same code is sent twice on purpose: two requests and no stored cache entry show that a
    // check reflects the server's current answer.
    await service.verifyCertification('QAV/12 3#x');
    await service.verifyCertification('QAV/12 3#x');
    expect(mockApi.get).toHaveBeenCalledTimes(2);
    expect(mockApi.get).toHaveBeenCalledWith('certifiedlisting/verify/QAV%2F12%203%23x');
    expect(Object.keys(store.snapshot()).filter((key) => key.startsWith('@qav_cache_'))).toEqual([]);
  });

  // Unlike getListingDetail, an unusable code resolves to an invalid result instead of rejecting.
  it.each(['', '   ', '.', '..'])('never sends the code %j', async (code) => {
    await expect(service.verifyCertification(code)).resolves.toEqual({
      isValid: false,
      message: 'Certification could not be verified',
    });
    expect(mockApi.get).not.toHaveBeenCalled();
  });

  it('passes a failed request on as the ApiError', async () => {
    // A request that failed must not look like an invalid certificate. Rejecting keeps "could not
    // ask" apart from "asked and refused".
    mockApi.get.mockRejectedValueOnce(new ApiError(0, 'Network error'));
    await expect(service.verifyCertification('C-2')).rejects.toMatchObject({
      name: 'ApiError',
      statusCode: 0,
    });
  });
});

describe('bare lists', () => {
  // An answer that holds no list gives an empty one, so a caller can loop over the result without
  // checking its shape.
  it.each([
    ['a bare list', [{ Name: 'category' }], [{ Name: 'category' }]],
    ['a list under Data', { Success: true, Data: [{ Name: 'status' }] }, [{ Name: 'status' }]],
    ['a record', { Message: 'odd' }, []],
  ])('getListingFilters unwraps %s', async (_name, body, expected) => {
    mockApi.getWithParams.mockResolvedValueOnce(body);
    await expect(service.getListingFilters()).resolves.toEqual(expected);
  });
});

describe('failures', () => {
  it('reach the caller as the ApiError and cache nothing', async () => {
    // The failure is set for one call, so the repeat gets the default answer. A total of two
    // requests shows that the error was not cached.
    mockApi.getWithParams.mockRejectedValueOnce(new ApiError(500, 'Server error: 500'));
    await expect(service.getListings({ page: 9 })).rejects.toMatchObject({ statusCode: 500 });
    expect(storedEntry('certified_listings_page=9')).toBeUndefined();
    await service.getListings({ page: 9 });
    expect(mockApi.getWithParams).toHaveBeenCalledTimes(2);
  });
});

it('clearCache empties every cached answer and nothing else', async () => {
  await service.getStates();
  // This entry is written straight through the cache service under a key that is not the listings
  // service's own. It goes as well, so clearCache empties the whole cache and not just the
  // certified entries.
  await cacheService.set('news_list', [1]);
  await service.clearCache();
  expect(store.snapshot()).toEqual({ unrelated: 'kept' });
});

it('FEATURE_CHILD_NAMES gives the name of every amenity a screen can send by its id', () => {
  // Walks the tree that the names must agree with, so an amenity added to one and missing from the
  // other fails here.
  for (const child of FEATURE_TREE.flatMap((group) => group.children)) {
    expect(FEATURE_CHILD_NAMES[child.id]).toBe(child.name);
  }
  // An id without an amenity, such as 280, gives undefined, so code that looks up an unknown id
  // has to allow for that.
  expect([FEATURE_CHILD_NAMES['32'], FEATURE_CHILD_NAMES['12'], FEATURE_CHILD_NAMES['280']]).toEqual([
    'Paid Street',
    'NFC',
    undefined,
  ]);
});
