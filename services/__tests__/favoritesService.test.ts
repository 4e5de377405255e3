/*
 * The favourites service runs here with the real cache, listing service and listings store, while
 * the API client and the access token are mocked. Reads go through a token check, then the cache,
 * then the API; changes are posted and afterwards carried into cached copies of the listing. The
 * tests count API calls to tell a cached answer from a fetched one. Storage is new for each test,
 * but the mocks and the listings store live on between tests and are reset around them.
 */
import { api, ApiError } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import { certifiedListingService } from '@/services/certifiedListingService';
import { favoriteService, toFavorite } from '@/services/favoritesService';
import { listingsStore } from '@/services/listingsStore';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

import { listing, pageOf, range } from './listingsFixtures';

// The factory keeps the real ApiError class, so errors made in the tests still pass instanceof
// checks. It is required inside because jest moves this call above the imports.
jest.mock('@/services/api', () => {
  const { ApiError: RealApiError } = jest.requireActual('@/services/ApiError');
  return {
    ApiError: RealApiError,
    api: { get: jest.fn(), getWithParams: jest.fn(), post: jest.fn() },
  };
});
jest.mock('@/services/authService', () => ({ authService: { getAccessToken: jest.fn() } }));

const mockApi = api as jest.Mocked<typeof api>;
const getAccessToken = authService.getAccessToken as jest.Mock;

let storage: MemoryStorage;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again
  // below. Otherwise a null token from one test would carry over into the next.
  jest.clearAllMocks();
  storage = createMemoryStorage();
  setStorageForTests(storage);
  getAccessToken.mockResolvedValue('tok');
  mockApi.post.mockResolvedValue({ Success: true, Message: 'ok' });
  mockApi.get.mockResolvedValue({ Success: true, Data: [] });
});

// The store is shared by all tests here, so a refresh left running could send requests during a
// later one.
afterEach(() => listingsStore.stopBackgroundRefresh());
afterAll(() => setStorageForTests(null));

describe('toFavorite', () => {
  const cases: [string, unknown, Record<string, unknown>][] = [
    [
      'an item without Detail: its DetailID, empty texts and its own ImageURL',
      { DetailID: 12, ImageURL: 'http://img/own' },
      {
        DetailID: 12,
        Name: '',
        Slug: '',
        Address: '',
        City: '',
        State: '',
        Category: '',
        ImageURL: 'http://img/own',
        IsFavorite: true,
        Timings: [],
        Phone: '',
        Expires: '',
      },
    ],
    [
      'a full Detail: Images first, even beside ImageURL',
      {
        DetailID: 3,
        Detail: {
          ID: 3,
          Name: 'Grill',
          Slug: 'grill',
          Address: '1 Main St',
          City: 'Chicago',
          State: 'Illinois',
          CategoryName: 'Restaurants',
          Images: ['http://img/first', 'http://img/second'],
          ImageURL: 'http://img/single',
          IsOpen: false,
          Timings: ['9-5'],
          Phone: '+1312',
          Expires: '2026-01-01',
          Secret: 'not passed on',
        },
      },
      {
        DetailID: 3,
        Name: 'Grill',
        Slug: 'grill',
        Address: '1 Main St',
        City: 'Chicago',
        State: 'Illinois',
        Category: 'Restaurants',
        ImageURL: 'http://img/first',
        IsFavorite: true,
        IsOpen: false,
        Timings: ['9-5'],
        Phone: '+1312',
        Expires: '2026-01-01',
      },
    ],
  ];

  it.each(cases)('%s', (_name, item, expected) => {
    // Comparing the whole object also proves that unlisted members such as Secret are dropped.
    expect(toFavorite(item)).toEqual(expected);
  });

  // Each row sets two sources against each other, or leaves the preferred one out, to fix the
  // order in which they are tried.
  it.each([
    ['Detail ID when the item has no DetailID', { Detail: { ID: 8 } }, 'DetailID', 8],
    ['Category before CategoryName', { Detail: { Category: 'A', CategoryName: 'B' } }, 'Category', 'A'],
    [
      'the item Images when Detail has none',
      { Images: ['http://i/1'], Detail: { ImageURL: 'x' } },
      'ImageURL',
      'http://i/1',
    ],
    [
      'Detail Image after Detail ImageURL',
      { ImageURL: 'http://i/own', Detail: { Image: 'http://i/d' } },
      'ImageURL',
      'http://i/d',
    ],
  ])('takes %s', (_name, item, field, value) => {
    expect(toFavorite(item)).toHaveProperty(field, value);
  });
});

describe('getFavorites', () => {
  it.each([
    ['a Data list', { Success: true, Data: [{ DetailID: 1 }, { DetailID: 2 }] }, [1, 2]],
    ['a bare list', [{ DetailID: 4 }], [4]],
    ['a record payload', { Success: true, Data: { DetailID: 1 } }, []],
  ])('maps %s', async (_name, body, ids) => {
    mockApi.get.mockResolvedValueOnce(body);
    const favorites = await favoriteService.getFavorites();
    // A single record under Data is not treated as a list of one; it gives an empty list.
    expect(favorites.map((f) => f.DetailID)).toEqual(ids);
    expect(mockApi.get).toHaveBeenCalledWith('user/get-favorites', 'tok');
  });

  it('sends one request within 2 minutes, a new one after a change or when forced', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    try {
      await favoriteService.getFavorites();
      // 119 seconds after the first request the list is still within its 2 minutes, so no second
      // request is sent.
      jest.setSystemTime(new Date('2025-03-01T10:01:59Z'));
      await favoriteService.getFavorites();
      expect(mockApi.get).toHaveBeenCalledTimes(1);
      // A successful change makes the cached list outdated, so the next read goes to the API
      // although its time has not run out.
      await favoriteService.addFavorite(5);
      await favoriteService.getFavorites();
      expect(mockApi.get).toHaveBeenCalledTimes(2);
      await favoriteService.getFavorites(true);
      expect(mockApi.get).toHaveBeenCalledTimes(3);
      // The forced read at 10:01:59 started a new lifetime ending at 10:03:59, so two seconds
      // after that the list has to be fetched again.
      jest.setSystemTime(new Date('2025-03-01T10:04:01Z'));
      await favoriteService.getFavorites();
      expect(mockApi.get).toHaveBeenCalledTimes(4);
    } finally {
      // Real timers come back even when an expectation fails, so the fake clock cannot leak into
      // later tests.
      jest.useRealTimers();
    }
  });

  it('fails with "User not authenticated" without a token, even while the cache holds a list', async () => {
    // Fills the cache first, which shows that the token is checked before the cached list is used:
    // a signed-out user must not be given it.
    await favoriteService.getFavorites();
    getAccessToken.mockResolvedValue(null);
    await expect(favoriteService.getFavorites()).rejects.toThrow('User not authenticated');
    expect(mockApi.get).toHaveBeenCalledTimes(1);
  });
});

describe('changes', () => {
  it.each([
    ['addFavorite', () => favoriteService.addFavorite(7), 'user/add-favorite', 7],
    ['removeFavorite', () => favoriteService.removeFavorite(7), 'user/remove-favorite', 7],
    [
      'toggleFavorite of a favourite',
      () => favoriteService.toggleFavorite(9, true),
      'user/remove-favorite',
      9,
    ],
    ['toggleFavorite of another', () => favoriteService.toggleFavorite(9, false), 'user/add-favorite', 9],
    ['addFavorite of a card id text', () => favoriteService.addFavorite('42'), 'user/add-favorite', 42],
  ])('%s posts DetailID as a number with the token', async (_name, call, path, id) => {
    // The identifier may arrive as text from a card; "42" has to be posted as the number 42.
    await expect(call()).resolves.toEqual({ Success: true, Message: 'ok' });
    expect(mockApi.post).toHaveBeenCalledWith(path, { DetailID: id }, 'tok');
  });

  it.each([
    ['addFavorite', () => favoriteService.addFavorite(1)],
    ['removeFavorite', () => favoriteService.removeFavorite(1)],
    ['toggleFavorite', () => favoriteService.toggleFavorite(1, true)],
  ])('%s without a token fails and sends nothing', async (_name, call) => {
    getAccessToken.mockResolvedValue(null);
    await expect(call()).rejects.toThrow('User not authenticated');
    // The token check must come before the request, so nothing is posted without one.
    expect(mockApi.post).not.toHaveBeenCalled();
  });

  it('a failed change keeps the cached list and passes on the ApiError', async () => {
    await favoriteService.getFavorites();
    mockApi.post.mockRejectedValueOnce(new ApiError(500, 'Server error: 500'));
    await expect(favoriteService.addFavorite(3)).rejects.toMatchObject({ statusCode: 500 });
    // Still one request in total: only a successful change may discard the cached list.
    await favoriteService.getFavorites();
    expect(mockApi.get).toHaveBeenCalledTimes(1);
  });
});

describe('isFavorite', () => {
  it('matches DetailID exactly and gives false on failure', async () => {
    mockApi.get.mockResolvedValue({ Data: [{ DetailID: 5 }] });
    await expect(favoriteService.isFavorite(5)).resolves.toBe(true);
    // The comparison is strict, so the text "5" does not match the number 5, although addFavorite
    // accepts an identifier as text.
    await expect(favoriteService.isFavorite('5')).resolves.toBe(false);
    await expect(favoriteService.isFavorite(6)).resolves.toBe(false);
    getAccessToken.mockResolvedValue(null);
    await expect(favoriteService.isFavorite(5)).resolves.toBe(false);
  });
});

describe('every cached copy follows a favourite change', () => {
  const PAGE = { page: 1, limit: 20 };
  // Reads the raw entry so that its times can be compared; a normal cache read returns only the
  // data.
  const entryOf = (key: string) => JSON.parse(storage.snapshot()[`@qav_cache_${key}`]);

  // Puts listing 7 into four places: a page, a search result, a cached detail and the listings
  // store. The mocks answer by page and path, so each service call fills its own entry.
  async function cacheCopies() {
    const items = range(150);
    mockApi.getWithParams.mockImplementation(async (_path, params) => {
      const { page, limit } = params as { page?: number; limit?: number };
      return pageOf(items, page ?? 1, limit ?? 20);
    });
    mockApi.get.mockImplementation(async (path: string) =>
      path === 'certifiedlisting/listing-7'
        ? { Success: true, Data: { ...listing(7), Email: 'a@b.c' } }
        : { Data: [] },
    );
    await certifiedListingService.getListings(PAGE);
    await certifiedListingService.searchListings('Listing', { limit: 20 });
    await certifiedListingService.getListingDetail('listing-7');
    await listingsStore.prefetch();
    // Resets the counts after the filling requests but leaves the answers in place. A later
    // request would thus succeed and be noticed by its count alone.
    mockApi.getWithParams.mockClear();
    mockApi.get.mockClear();
  }

  // Repeats the reads of cacheCopies with the same parameters, so they hit the same cache entries.
  // A copy that lost listing 7 gives undefined, which matches neither true nor false.
  async function flags() {
    const page = await certifiedListingService.getListings(PAGE);
    const search = await certifiedListingService.searchListings('Listing', { limit: 20 });
    const detail = await certifiedListingService.getListingDetail('listing-7');
    const held = listingsStore.getListings().find((l) => l.ID === 7);
    return {
      page: page.data.find((l) => l.ID === 7)?.IsFavorite,
      search: search.data.find((l) => l.ID === 7)?.IsFavorite,
      detail: detail.IsFavorite,
      store: held?.IsFavorite,
    };
  }

  it('after add and after remove: pages, searches, the store and a cached detail agree, from the cache', async () => {
    await cacheCopies();
    // Taken before the changes, to compare the entry's times afterwards.
    const before = entryOf('certified_listings_limit=20_page=1');

    await favoriteService.addFavorite(7);
    await expect(flags()).resolves.toEqual({ page: true, search: true, detail: true, store: true });

    // Removing by the text "7" must still reach the listing whose ID is the number 7.
    await favoriteService.removeFavorite('7');
    await expect(flags()).resolves.toEqual({ page: false, search: false, detail: false, store: false });

    // Served from the cache throughout, and each entry keeps its own lifetime.
    expect(mockApi.getWithParams).not.toHaveBeenCalled();
    expect(mockApi.get).not.toHaveBeenCalled();
    const after = entryOf('certified_listings_limit=20_page=1');
    // Rewriting the flag must not restart the lifetime, or repeated favourite changes could keep
    // old listing data alive indefinitely.
    expect([after.timestamp, after.expiresAt]).toEqual([before.timestamp, before.expiresAt]);
    // Email comes only with the detail answer, so finding it here shows that the flag was changed
    // in place and the detail was not replaced by a shorter listing.
    expect(entryOf('certified_listing_detail_listing-7').data.Email).toBe('a@b.c');
    // Other listings are untouched.
    expect((await certifiedListingService.getListings(PAGE)).data[0]).toEqual(listing(1));
  });

  it('a failed change leaves every copy as it was', async () => {
    await cacheCopies();
    // The post fails, so no copy may switch its flag; all four must still read false.
    mockApi.post.mockRejectedValueOnce(new ApiError(0, 'Network error'));
    await expect(favoriteService.addFavorite(7)).rejects.toBeInstanceOf(ApiError);
    await expect(flags()).resolves.toEqual({ page: false, search: false, detail: false, store: false });
  });

  it('leaves expired and unreadable entries alone', async () => {
    await cacheCopies();
    // This entry cannot be parsed. The update has to pass over it without throwing, and its text
    // must stay as it is.
    await storage.setItem('@qav_cache_certified_listings_broken', '{not json');
    // Holds listing 7 and would qualify for the update, but its expiry lies far in the past. The
    // raw storage is compared below, because that shows whether the entry was rewritten.
    const expired = { data: { data: [listing(7)] }, timestamp: 1, expiresAt: 2 };
    await storage.setItem('@qav_cache_certified_listings_old', JSON.stringify(expired));
    await favoriteService.addFavorite(7);
    expect(storage.snapshot()['@qav_cache_certified_listings_broken']).toBe('{not json');
    expect(JSON.parse(storage.snapshot()['@qav_cache_certified_listings_old'])).toEqual(expired);
    // The valid page must still be readable after the update has met the broken and the expired
    // entry.
    await expect(cacheService.get('certified_listings_limit=20_page=1')).resolves.toBeTruthy();
  });
});
