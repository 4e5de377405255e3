/*
 * These tests drive the cache service against an in-memory storage and check both what reads give
 * back and which raw keys are stored. Pages registered for sharing are split on writing: items go
 * to one pool, their tags to another, and reading puts a page together again. The tests hold that
 * saving to exact round trips, to removal and to item updates. The later groups limit space, first
 * by the cache's own budget and then by a storage quota shared with session keys. Each test gets a
 * fresh store and a fake clock, so entry ages are exact.
 */
import { CACHE_PREFIX, cacheService, setCacheBudgetForTests } from '@/services/cache';
import {
  createMemoryStorage,
  setStorageForTests,
  storage,
  type KeyValueStorage,
  type MemoryStorage,
} from '@/services/storage';

const MINUTE = 60000;

// Pages under "pages…" share their items (pool T) and the items' tags (pool G).
cacheService.shareItems(['pages'], {
  pool: 'T',
  members: ['ID', 'Name', 'Tags'],
  lists: { Tags: { pool: 'G', members: ['ID', 'Name'] } },
});

/**
 * Each item carries tag 1 plus one tag chosen by its remainder: item 1 gets tag 11, item 2 tag 12,
 * item 3 tag 10, and item 4 tag 11 again. Items 1 to 4 therefore use four distinct tags.
 */
const item = (id: number, name = `Item ${id}`) => ({
  ID: id,
  Name: name,
  Tags: [
    { ID: 1, Name: 'Halal' },
    { ID: 10 + (id % 3), Name: `Tag ${id % 3}` },
  ],
});
const page = (n: number, items: unknown[]) => ({
  data: items,
  totalrecordcount: 99,
  totalpages: 9,
  currentpage: n,
});

let store: MemoryStorage;

beforeEach(() => {
  // The fake clock moves only when a test advances it, so expiry and age order do not depend on
  // how fast the tests run.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  // The seeded key lies outside the cache prefix and stands for session data that clearing and
  // eviction must leave in place.
  store = createMemoryStorage({ qav_access_token: 'kept' });
  setStorageForTests(store);
  // Keeps expected warnings out of the output and lets the budget test assert on the warning text.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setCacheBudgetForTests(null);
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

const keys = () => Object.keys(store.snapshot());
const sharedKeys = (pool: string) => keys().filter((key) => key.startsWith(`${CACHE_PREFIX}~${pool}:`));
/**
 * Counts keys as well as values, but only under the cache prefix, so the seeded session key does
 * not add to the sum.
 */
const cacheChars = () =>
  Object.entries(store.snapshot())
    .filter(([key]) => key.startsWith(CACHE_PREFIX))
    .reduce((sum, [key, value]) => sum + key.length + value.length, 0);

describe('pages with shared items', () => {
  it('keep each item once and read back exactly what each page was given', async () => {
    // Items the size of a listing: holding them once is what saves the room.
    const long = (id: number) => item(id, `Item ${id} `.padEnd(600, '.'));
    // The two pages overlap in items 2 and 3, so six places in the lists need only four stored
    // items.
    const first = page(1, [long(1), long(2), long(3)]);
    const second = page(2, [long(2), long(3), long(4)]);
    await cacheService.set('pages_p=1', first, 15);
    await cacheService.set('pages_p=2', second, 15);
    await expect(cacheService.get('pages_p=1')).resolves.toEqual(first);
    await expect(cacheService.get('pages_p=2')).resolves.toEqual(second);
    // Four items; their tags: "Halal" once for all of them, and three others.
    expect(sharedKeys('T')).toHaveLength(4);
    expect(sharedKeys('G')).toHaveLength(4);
    // The left side includes keys and entry overhead, so sharing must save more than it costs.
    // With names padded to 600 characters, storing items 2 and 3 once outweighs that overhead.
    expect(cacheChars()).toBeLessThan(JSON.stringify([first, second]).length);
  });

  it('keep an earlier version for the page that holds it, and drop it with that page', async () => {
    const before = page(1, [item(1), item(2, 'Old name')]);
    // Item 2 now exists in two versions under the same ID. Writing page 2 must not change what
    // page 1 reads, so both versions have to be held side by side.
    const after = page(2, [item(2, 'New name')]);
    await cacheService.set('pages_p=1', before, 15);
    await cacheService.set('pages_p=2', after, 15);
    await expect(cacheService.get('pages_p=1')).resolves.toEqual(before);
    await expect(cacheService.get('pages_p=2')).resolves.toEqual(after);
    await cacheService.remove('pages_p=1');
    expect(JSON.stringify(store.snapshot())).not.toContain('Old name');
    await expect(cacheService.get('pages_p=2')).resolves.toEqual(after);
    // Item 1 and the tags only it used went with the page.
    expect(sharedKeys('T')).toHaveLength(1);
  });

  it('keep what cannot be shared in the page itself', async () => {
    const awkward = page(1, [
      { Name: 'no identifier' },
      'a text',
      null,
      item(1),
      item(1, 'the same identifier again'),
      { ...item(1), ID: '1' },
      { ID: '' },
    ]);
    await cacheService.set('pages_odd', awkward);
    await expect(cacheService.get('pages_odd')).resolves.toEqual(awkward);
    await cacheService.set('pages_none', { Message: 'no list' });
    await expect(cacheService.get('pages_none')).resolves.toEqual({ Message: 'no list' });
  });

  it('a page that lost a shared item reads as a miss, and storing it again mends it', async () => {
    const value = page(1, [item(1), item(2)]);
    await cacheService.set('pages_p=1', value);
    // Deletes the item behind the service's back. A page with a gap must give null rather than a
    // shortened list, and the next set must write the lost item again instead of assuming it is
    // still there.
    await store.removeItem(sharedKeys('T')[0]);
    await expect(cacheService.get('pages_p=1')).resolves.toBeNull();
    await cacheService.set('pages_p=1', value);
    await expect(cacheService.get('pages_p=1')).resolves.toEqual(value);
  });

  it('an item change reaches every page that holds it, each keeping its lifetime', async () => {
    await cacheService.set('pages_p=1', page(1, [item(1), item(2)]), 15);
    await cacheService.set('pages_q', page(1, [item(2)]), 2);
    // Reads the raw entry, because the lifetime is the difference of two stored times that a
    // normal read does not return.
    const lifetimeOf = (key: string) => {
      const { timestamp, expiresAt } = JSON.parse(store.snapshot()[`${CACHE_PREFIX}${key}`]);
      return expiresAt - timestamp;
    };
    // The identifier is given as text although the item's ID is the number 2.
    await cacheService.updateSharedItem('T', '2', (found) => ({ ...found, Name: 'Renamed' }));
    await expect(cacheService.get('pages_p=1')).resolves.toEqual(page(1, [item(1), item(2, 'Renamed')]));
    await expect(cacheService.get('pages_q')).resolves.toEqual(page(1, [item(2, 'Renamed')]));
    expect([lifetimeOf('pages_p=1'), lifetimeOf('pages_q')]).toEqual([15 * MINUTE, 2 * MINUTE]);
    // Two items remain, so the version of item 2 from before the renaming is gone once no page
    // refers to it.
    expect(sharedKeys('T')).toHaveLength(2);
  });

  it('clearAll takes the shared items too, and nothing else', async () => {
    await cacheService.set('pages_p=1', page(1, [item(1)]));
    await cacheService.set('plain', [1]);
    await cacheService.clearAll();
    expect(store.snapshot()).toEqual({ qav_access_token: 'kept' });
  });
});

describe('the budget', () => {
  const value = (n: number) => 'x'.repeat(n);

  it('holds the cache within it: expired entries go first, then the oldest', async () => {
    setCacheBudgetForTests(5000);
    await cacheService.set('short', value(900), 1);
    for (let i = 0; i < 3; i++) {
      await cacheService.set(`old${i}`, value(900), 60);
      // Spacing the writes by a second gives each entry its own age, which makes "oldest"
      // unambiguous.
      jest.advanceTimersByTime(1000);
    }
    jest.advanceTimersByTime(MINUTE);
    for (let i = 0; i < 3; i++) {
      await cacheService.set(`new${i}`, value(900), 60);
      expect(cacheChars()).toBeLessThanOrEqual(5000);
    }
    const cached = keys()
      .filter((key) => key.startsWith(CACHE_PREFIX))
      .map((key) => key.slice(CACHE_PREFIX.length));
    // Five entries of a little over 900 characters fit into 5000, six do not. By now "short" has
    // outlived its minute, so it goes before any valid entry; the next write that needs room takes
    // old0.
    expect(cached.sort()).toEqual(['new0', 'new1', 'new2', 'old1', 'old2']);
    expect(store.snapshot().qav_access_token).toBe('kept');
  });

  it('never holds an answer larger than itself', async () => {
    setCacheBudgetForTests(5000);
    await cacheService.set('small', 1);
    await cacheService.set('huge', value(6000));
    await expect(cacheService.get('huge')).resolves.toBeNull();
    await expect(cacheService.get('small')).resolves.toBe(1);
    expect(console.warn).toHaveBeenCalledWith('[Cache] Still full after eviction, skipping store for huge');
  });

  it('keeps a page and the items it needs when an older page sharing them has to go', async () => {
    await cacheService.set('pages_p=1', page(1, [item(1), item(2), item(3)]));
    const oneMore = page(2, [item(2), item(3), item(4)]);
    // Leaves 200 characters beyond page 1, too few for page 2 and item 4. Page 1 must go, yet
    // items 2 and 3 have to survive because the page being written needs them.
    setCacheBudgetForTests(cacheChars() + 200);
    await cacheService.set('pages_p=2', oneMore);
    await expect(cacheService.get('pages_p=1')).resolves.toBeNull();
    await expect(cacheService.get('pages_p=2')).resolves.toEqual(oneMore);
  });
});

/** A storage that holds at most `capacity` characters of keys and values, as Chromium counts them. */
function storageWithQuota(inner: MemoryStorage, capacity: number): KeyValueStorage {
  // The key being written is left out, since its old text is replaced and must not count twice.
  const used = (except: string) =>
    Object.entries(inner.snapshot())
      .filter(([key]) => key !== except)
      .reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  return {
    ...inner,
    setItem: async (key, text) => {
      if (used(key) + key.length + text.length > capacity) {
        throw Object.assign(new Error('quota'), { name: 'QuotaExceededError', code: 22 });
      }
      await inner.setItem(key, text);
    },
  };
}

describe('beside the session', () => {
  it('a session write finds room even when the cache filled the storage before the budget applied', async () => {
    setStorageForTests(storageWithQuota(store, 20_000));
    for (let i = 0; i < 30; i++) {
      await cacheService.set(`answer${i}`, 'x'.repeat(500), 60);
      jest.advanceTimersByTime(1000);
    }
    // The write needs 15,013 characters with its key, while thirty answers already hold over
    // 15,000 of the 20,000, so cached answers must make way.
    await storage.setItem('qav_user_data', 'u'.repeat(15_000));
    expect(store.snapshot().qav_user_data).toHaveLength(15_000);
  });

  it('within the budget the cache leaves the rest of the storage alone', async () => {
    setStorageForTests(storageWithQuota(store, 20_000));
    setCacheBudgetForTests(12_000);
    for (let i = 0; i < 40; i++) await cacheService.set(`answer${i}`, 'x'.repeat(500), 60);
    // With the cache at 12,000 at most, this write of 7,017 and the seeded 20 characters come to
    // 19,037, which still fits the quota.
    await storage.setItem('qav_notifications', 'n'.repeat(7_000));
    expect(store.snapshot().qav_notifications).toHaveLength(7_000);
    await expect(cacheService.get('answer39')).resolves.toHaveLength(500);
  });
});
