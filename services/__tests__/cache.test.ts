/*
 * Checks the response cache on an in-memory store with a clock that moves only when a test
 * advances it. Entries are written through the service, aged by moving the clock, and then read
 * back or inspected in the raw store under their prefix. The storage-full tests wrap that store so
 * that a chosen number of writes fail, which makes eviction and the second attempt visible in the
 * remaining keys. Throughout, the cache may lose entries but must not make its caller fail or
 * touch keys that are not its own.
 */
import { CACHE_PREFIX, cacheService } from '@/services/cache';
import {
  createMemoryStorage,
  setStorageForTests,
  storage,
  type KeyValueStorage,
  type MemoryStorage,
} from '@/services/storage';

const MINUTE = 60000;
let store: MemoryStorage;

beforeEach(() => {
  // Fixes Date.now(), so timestamps and expiry times can be compared exactly. Promises still
  // settle normally under the fake clock.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  store = createMemoryStorage();
  setStorageForTests(store);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

/** A storage that reports itself full for the next `failures` writes. */
function fullStorage(inner: MemoryStorage, failures: number, makeError: () => unknown) {
  // Counts down over writes only; reads and removals go straight to the inner store. Because tests
  // fill that store before wrapping it, the first failure hits the write under test, and with a
  // count of 1 the retry succeeds.
  let left = failures;
  const wrapped: KeyValueStorage = {
    ...inner,
    setItem: async (key, value) => {
      if (left > 0) {
        left -= 1;
        throw makeError();
      }
      return inner.setItem(key, value);
    },
  };
  return wrapped;
}

// Chromium's localStorage throws a DOMException named QuotaExceededError with the legacy code 22.
const quotaExceeded = () =>
  Object.assign(new Error("Failed to execute 'setItem' on 'Storage'"), {
    name: 'QuotaExceededError',
    code: 22,
  });

describe('generateKey', () => {
  // Names are sorted, so the order in which a caller lists its parameters does not matter: page,
  // limit, status becomes limit, page, status. Arrays are joined with commas, null and undefined
  // are written out as words, and an empty or absent record adds nothing to the key.
  it.each([
    [{ page: 1, limit: 20, status: 'Certified' }, 'certified_listings_limit=20_page=1_status=Certified'],
    [{}, 'certified_listings'],
    [undefined, 'certified_listings'],
    [{ b: [1, 2], a: null }, 'certified_listings_a=null_b=1,2'],
    [{ page: 1, search: undefined }, 'certified_listings_page=1_search=undefined'],
  ])('%j → %s', (params, key) => {
    expect(cacheService.generateKey('certified_listings', params)).toBe(key);
  });

  it('a member whose value is absent gives another key than the record without it', () => {
    expect(cacheService.generateKey('k', { a: 1, b: undefined })).not.toBe(
      cacheService.generateKey('k', { a: 1 }),
    );
  });
});

describe('lifetime', () => {
  // The limit is 120 s. After 119 s the entry is served; 2 s more makes 121 s, and that read both
  // misses and deletes the record.
  it('an entry of 2 minutes is served after 119 s and removed when read after 121 s', async () => {
    await cacheService.set('user_favorites', [{ id: 1 }], 2);
    expect(JSON.parse(store.snapshot()[`${CACHE_PREFIX}user_favorites`])).toEqual({
      data: [{ id: 1 }],
      timestamp: Date.now(),
      expiresAt: Date.now() + 2 * MINUTE,
    });
    jest.advanceTimersByTime(119000);
    await expect(cacheService.get('user_favorites')).resolves.toEqual([{ id: 1 }]);
    jest.advanceTimersByTime(2000);
    await expect(cacheService.get('user_favorites')).resolves.toBeNull();
    expect(store.snapshot()).toEqual({});
  });

  it('defaults to 5 minutes', async () => {
    await cacheService.set('k', 1);
    // Exactly at 300000 ms the entry is still valid; it takes one more millisecond to expire. That
    // is why other tests advance by MINUTE + 1.
    jest.advanceTimersByTime(5 * MINUTE);
    await expect(cacheService.get('k')).resolves.toBe(1);
    jest.advanceTimersByTime(1);
    await expect(cacheService.get('k')).resolves.toBeNull();
  });

  it('a stored value that is no JSON reads as a miss and is replaced by the next set', async () => {
    await store.setItem(`${CACHE_PREFIX}k`, '{oops');
    await expect(cacheService.get('k')).resolves.toBeNull();
    await cacheService.set('k', 'fresh');
    await expect(cacheService.get('k')).resolves.toBe('fresh');
  });
});

describe('getOrFetch', () => {
  it('serves a hit without fetching, and a forced read fetches and replaces the entry', async () => {
    // Two different answers show which fetch a value came from; the unforced second call must
    // still give the first.
    const fetcher = jest.fn().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    await expect(cacheService.getOrFetch('k', fetcher, 10)).resolves.toBe('first');
    await expect(cacheService.getOrFetch('k', fetcher, 10)).resolves.toBe('first');
    expect(fetcher).toHaveBeenCalledTimes(1);
    await expect(cacheService.getOrFetch('k', fetcher, 10, true)).resolves.toBe('second');
    await expect(cacheService.get('k')).resolves.toBe('second');
  });

  it('fetches again after the lifetime', async () => {
    const fetcher = jest.fn().mockResolvedValueOnce('old').mockResolvedValueOnce('new');
    await cacheService.getOrFetch('k', fetcher, 1);
    jest.advanceTimersByTime(MINUTE + 1);
    await expect(cacheService.getOrFetch('k', fetcher, 1)).resolves.toBe('new');
  });

  // get uses null for a miss, so a cached null could not be told apart from nothing cached and is
  // fetched anew. An empty list is a real answer and saves the request.
  it('caches an empty list as a hit but fetches a null again', async () => {
    const empty = jest.fn().mockResolvedValue([]);
    await cacheService.getOrFetch('e', empty);
    await expect(cacheService.getOrFetch('e', empty)).resolves.toEqual([]);
    expect(empty).toHaveBeenCalledTimes(1);
    const nothing = jest.fn().mockResolvedValue(null);
    await cacheService.getOrFetch('n', nothing);
    await cacheService.getOrFetch('n', nothing);
    expect(nothing).toHaveBeenCalledTimes(2);
  });

  // The rejection must reach the caller, and no entry may hide the failure from the next read.
  it('passes a failing fetch on and stores nothing', async () => {
    await expect(cacheService.getOrFetch('k', () => Promise.reject(new Error('down')))).rejects.toThrow(
      'down',
    );
    expect(store.snapshot()).toEqual({});
  });
});

describe('storage full', () => {
  // The dead entries live one minute and are written first, so the jump of the clock expires all
  // of them. Live ones last an hour and are written a second apart, which gives them distinct ages
  // with live0 the oldest.
  async function seed(live: number, dead: number) {
    for (let i = 0; i < dead; i += 1) await cacheService.set(`dead${i}`, i, 1);
    jest.advanceTimersByTime(MINUTE + 1);
    for (let i = 0; i < live; i += 1) {
      await cacheService.set(`live${i}`, i, 60);
      jest.advanceTimersByTime(1000);
    }
  }
  // Looks at the raw store, because reading through the service would itself delete expired
  // entries and blur what eviction did. Sorting makes the result independent of insertion order.
  const cachedKeys = () =>
    Object.keys(store.snapshot())
      .filter((k) => k.startsWith(CACHE_PREFIX))
      .map((k) => k.slice(CACHE_PREFIX.length))
      .sort();

  // Storage engines report a full disk differently: by error name, by the numeric code alone, or
  // only in the message text. Each form must start the same eviction.
  it.each([
    ['a QuotaExceededError', quotaExceeded],
    ['legacy code 22', () => Object.assign(new Error('quota'), { code: 22 })],
    ['SQLite full', () => new Error('database or disk is full (code 13 SQLITE_FULL)')],
  ])(
    'with 10 live and 1 dead entries, %s evicts the dead one and the 5 oldest, then stores',
    async (_, makeError) => {
      await seed(10, 1);
      await store.setItem('@qav_onboarding_complete', 'true');
      setStorageForTests(fullStorage(store, 1, makeError));
      await cacheService.set('new', 'value');
      // Of the 11 entries, dead0 goes first and then live0 to live4, the five oldest; the retry
      // adds the new one. The onboarding flag lacks the cache prefix and is never a candidate.
      expect(cachedKeys()).toEqual(['live5', 'live6', 'live7', 'live8', 'live9', 'new']);
      expect(store.snapshot()['@qav_onboarding_complete']).toBe('true');
    },
  );

  it('with 6 dead entries only the dead ones go before the second attempt', async () => {
    await seed(4, 6);
    setStorageForTests(fullStorage(store, 1, quotaExceeded));
    await cacheService.set('new', 'value');
    // Removing the six expired entries is enough here, so none of the four live ones is
    // sacrificed.
    expect(cachedKeys()).toEqual(['live0', 'live1', 'live2', 'live3', 'new']);
  });

  it('counts entries that are not cache records as dead', async () => {
    await seed(2, 0);
    // Neither value can be parsed into a record with an expiry time, so both are useless to
    // readers and go before any live entry.
    await store.setItem(`${CACHE_PREFIX}broken`, 'not json');
    await store.setItem(`${CACHE_PREFIX}empty`, '');
    setStorageForTests(fullStorage(store, 1, quotaExceeded));
    await cacheService.set('new', 1);
    expect(cachedKeys()).toEqual(['live0', 'live1', 'new']);
  });

  it('skips the store when still full after eviction, without throwing', async () => {
    await seed(3, 0);
    // Two failures cover the first write and the retry after eviction. The cache then gives up
    // with a warning, since a missing entry costs only another fetch.
    setStorageForTests(fullStorage(store, 2, quotaExceeded));
    await expect(cacheService.set('new', 1)).resolves.toBeUndefined();
    expect(cachedKeys()).not.toContain('new');
    expect(console.warn).toHaveBeenCalledWith('[Cache] Still full after eviction, skipping store for new');
  });

  // Goes through the general storage module instead of the cache: a token matters more than cached
  // responses, so five cache entries are given up and the write is repeated.
  it('makes room for a session write that finds the storage full', async () => {
    await seed(10, 0);
    setStorageForTests(fullStorage(store, 1, quotaExceeded));
    await storage.setItem('qav_access_token', 'token');
    expect(store.snapshot().qav_access_token).toBe('token');
    expect(cachedKeys()).toEqual(['live5', 'live6', 'live7', 'live8', 'live9']);
  });

  it('evicts nothing for other write failures', async () => {
    await seed(4, 1);
    setStorageForTests(fullStorage(store, 1, () => new Error('disk on fire')));
    await cacheService.set('new', 1);
    // Four live entries and the expired one are all still there, and the new one is absent: an
    // error that does not mean "full" frees no space and stores nothing.
    expect(cachedKeys()).toHaveLength(5);
  });
});

describe('clearAll and remove', () => {
  it('removes every cache entry and nothing else', async () => {
    await cacheService.set('a', 1);
    await cacheService.set('b', 2);
    await store.setItem('qav_access_token', 't');
    await store.setItem('@qav_onboarding_complete', 'true');
    await cacheService.clearAll();
    expect(store.snapshot()).toEqual({ qav_access_token: 't', '@qav_onboarding_complete': 'true' });
  });

  it('remove drops one entry', async () => {
    await cacheService.set('a', 1);
    await cacheService.set('b', 2);
    await cacheService.remove('a');
    await expect(cacheService.get('a')).resolves.toBeNull();
    await expect(cacheService.get('b')).resolves.toBe(2);
  });

  it('never throws when the storage fails', async () => {
    // Every method rejects, so whichever storage call an operation makes first, it meets a
    // failure. A read then counts as a miss, and the other operations finish quietly.
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('x')),
      setItem: () => Promise.reject(new Error('x')),
      removeItem: () => Promise.reject(new Error('x')),
      getAllKeys: () => Promise.reject(new Error('x')),
      multiRemove: () => Promise.reject(new Error('x')),
    };
    setStorageForTests(broken);
    await expect(cacheService.get('a')).resolves.toBeNull();
    await expect(cacheService.set('a', 1)).resolves.toBeUndefined();
    await expect(cacheService.remove('a')).resolves.toBeUndefined();
    await expect(cacheService.clearAll()).resolves.toBeUndefined();
  });
});
