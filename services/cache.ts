import {
  decodePage,
  encodePage,
  isStoredPage,
  keysOfPage,
  pageSharing,
  refPrefixOf,
  SHARED_MARK,
  sharedKey,
  type PageSharing,
  type SharedLayout,
  type StoredPage,
} from './cachePages';
import { isStorageFullFailure } from './failureRules';
import { createLogger } from './logger';
import { yieldWhenBusy } from './nextTask';
import { isRecord } from './records';
import { currentStorage, setStorageReclaimer, storage } from './storage';
import type { JsonRecord } from './types';

// Response cache in the persistent key-value storage. Never throws towards its callers: a broken
// entry reads as a miss, a value that cannot be stored is logged and handed back all the same.
//
// The storage is shared with the session, the user record and the stored notifications, which
// cannot be fetched again, so the cache keeps to a budget and makes room oldest first. List pages
// whose items are shared (the listings) keep each item once for all of them (see cachePages).

const log = createLogger('Cache');

export const CACHE_PREFIX = '@qav_cache_';
const SHARED_PREFIX = CACHE_PREFIX + SHARED_MARK;
const DEFAULT_TTL_MINUTES = 5;

/**
 * The characters (keys and values) the cache may hold: two thirds of the 5,242,880 that Chromium
 * grants an origin, so everything else always finds room beside it.
 */
export const CACHE_BUDGET_CHARS = 3_500_000;

let budget = CACHE_BUDGET_CHARS;

/** Tests try the budget with small figures; null restores it. */
export function setCacheBudgetForTests(chars: number | null): void {
  budget = chars ?? CACHE_BUDGET_CHARS;
}

type CacheParams = Record<string, unknown>;

interface PlainEntry {
  timestamp: number;
  expiresAt: number;
  data?: unknown;
}

const storageKey = (key: string): string => `${CACHE_PREFIX}${key}`;
const isSharedKey = (key: string): boolean => key.startsWith(SHARED_PREFIX);

const isEntry = (value: unknown): value is PlainEntry =>
  isRecord(value) && typeof value.timestamp === 'number' && typeof value.expiresAt === 'number';

// ---- Sharing: which cache keys hold list pages with shared items, and the pools they use.

const sharingByBase: { base: string; sharing: PageSharing }[] = [];
const sharingByPool = new Map<string, PageSharing>();

function sharingFor(key: string): PageSharing | null {
  const found = sharingByBase.find(({ base }) => key === base || key.startsWith(`${base}_`));
  return found?.sharing ?? null;
}

// ---- The ledger: what the cache holds, in memory, so that the budget needs no reading.

interface EntryFacts {
  chars: number;
  timestamp: number;
  expiresAt: number;
  /** The shared items a page entry needs. */
  uses: string[];
  /** Unreadable, or a page missing a shared item. */
  broken: boolean;
}

interface SharedFacts {
  chars: number;
  /** How many page entries need it. */
  users: number;
}

const ledger = {
  of: null as unknown,
  total: 0,
  entries: new Map<string, EntryFacts>(),
  shared: new Map<string, SharedFacts>(),
};

/** Stored items read at once while the ledger is built. */
const READ_CHUNK = 500;

const HEAD = /^\{"timestamp":(-?\d+(?:\.\d+)?),"expiresAt":(-?\d+(?:\.\d+)?)(,"data"|\})/;

/** What a stored entry is; `strict` reads it all (to find any that is no JSON), else its head. */
function factsOf(key: string, raw: string, strict: boolean): EntryFacts {
  const chars = key.length + raw.length;
  const head = strict ? null : HEAD.exec(raw);
  if (head) return { chars, timestamp: Number(head[1]), expiresAt: Number(head[2]), uses: [], broken: false };
  try {
    const entry: unknown = raw ? JSON.parse(raw) : null;
    if (!isEntry(entry)) return { chars, timestamp: 0, expiresAt: 0, uses: [], broken: true };
    const uses = isStoredPage(entry) ? keysOfPage(entry, CACHE_PREFIX) : [];
    return { chars, timestamp: entry.timestamp, expiresAt: entry.expiresAt, uses, broken: false };
  } catch {
    return { chars, timestamp: 0, expiresAt: 0, uses: [], broken: true };
  }
}

async function buildLedger(strict: boolean): Promise<void> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(CACHE_PREFIX));
  ledger.of = currentStorage();
  ledger.total = 0;
  ledger.entries.clear();
  ledger.shared.clear();
  for (let start = 0; start < keys.length; start += READ_CHUNK) {
    await yieldWhenBusy();
    const chunk = keys.slice(start, start + READ_CHUNK);
    const values = await Promise.all(chunk.map((key) => storage.getItem(key)));
    chunk.forEach((key, index) => {
      const raw = values[index];
      if (raw === null) return;
      if (isSharedKey(key)) ledger.shared.set(key, { chars: key.length + raw.length, users: 0 });
      else ledger.entries.set(key, factsOf(key, raw, strict));
      ledger.total += key.length + raw.length;
    });
  }
  for (const facts of ledger.entries.values()) {
    for (const used of facts.uses) {
      const shared = ledger.shared.get(used);
      if (shared) shared.users += 1;
      else facts.broken = true;
    }
  }
  // Items no page needs any more (a write that stopped half-way) are dropped.
  const unused = [...ledger.shared].filter(([, shared]) => shared.users === 0).map(([key]) => key);
  await removeShared(unused);
}

/** The ledger of the storage in use; built again when a test hands in another storage. */
async function ensureLedger(): Promise<void> {
  if (ledger.of !== currentStorage()) await buildLedger(false);
}

async function removeShared(keys: string[]): Promise<void> {
  if (keys.length === 0) return;
  await storage.multiRemove(keys);
  for (const key of keys) {
    ledger.total -= ledger.shared.get(key)?.chars ?? 0;
    ledger.shared.delete(key);
  }
}

/** Forgets an entry; gives the shared items nobody needs any more, except those in `keep`. */
function untrack(key: string, keep?: ReadonlySet<string>): string[] {
  const facts = ledger.entries.get(key);
  if (!facts) return [];
  ledger.entries.delete(key);
  ledger.total -= facts.chars;
  const unused: string[] = [];
  for (const used of facts.uses) {
    const shared = ledger.shared.get(used);
    if (!shared) continue;
    shared.users -= 1;
    if (shared.users === 0 && !keep?.has(used)) unused.push(used);
  }
  return unused;
}

function track(key: string, facts: EntryFacts): void {
  ledger.entries.set(key, facts);
  ledger.total += facts.chars;
  for (const used of facts.uses) {
    const shared = ledger.shared.get(used);
    if (shared) shared.users += 1;
  }
}

/** Removes entries and the shared items only they needed. */
async function dropEntries(keys: string[], keep?: ReadonlySet<string>): Promise<void> {
  if (keys.length === 0) return;
  const unused = keys.flatMap((key) => untrack(key, keep));
  await storage.multiRemove(keys);
  await removeShared(unused);
}

const isDead = (facts: EntryFacts, now: number): boolean => facts.broken || now > facts.expiresAt;

/**
 * Makes room for `needed` more characters within the budget: expired entries first, then the
 * oldest, never `writing` itself nor the shared items it is about to use.
 */
async function makeRoom(needed: number, writing: string, keep: ReadonlySet<string>): Promise<void> {
  const over = () => ledger.total + needed > budget;
  log.warn('Budget reached, evicting old entries...');
  const now = Date.now();
  const candidates = [...ledger.entries].filter(([key]) => key !== writing);
  const dead = candidates.filter(([, facts]) => isDead(facts, now)).map(([key]) => key);
  await dropEntries(dead, keep);
  if (dead.length > 0) log.info(`Evicted ${dead.length} expired entries`);
  const live = candidates
    .filter(([key]) => ledger.entries.has(key))
    .sort(([, a], [, b]) => a.timestamp - b.timestamp)
    .map(([key]) => key);
  let evicted = 0;
  while (over() && evicted < live.length) {
    await yieldWhenBusy();
    await dropEntries([live[evicted]], keep);
    evicted += 1;
  }
  if (evicted > 0) log.info(`Evicted ${evicted} oldest entries`);
}

/**
 * Writes one entry (a page with its shared items, or a plain entry). False when it does not fit
 * within the budget even after making room; a failing storage throws.
 */
async function writeEntry(
  key: string,
  value: unknown,
  timestamp: number,
  expiresAt: number,
): Promise<boolean> {
  await ensureLedger();
  const sharing = sharingFor(key.slice(CACHE_PREFIX.length));
  const encoded = sharing ? encodePage(value, sharing, CACHE_PREFIX) : null;
  let text: string;
  let records = new Map<string, string>();
  if (sharing && encoded) {
    const stored: StoredPage = {
      timestamp,
      expiresAt,
      pool: sharing.layout.pool,
      page: encoded.page,
      items: encoded.items,
      nested: encoded.nested,
    };
    text = JSON.stringify(stored);
    records = encoded.records;
  } else {
    text = JSON.stringify({ timestamp, expiresAt, data: value });
  }

  // A shared item already stored holds exactly this form: its reference says so.
  const fresh = [...records].filter(([recordKey]) => !ledger.shared.has(recordKey));
  const needed =
    key.length +
    text.length +
    fresh.reduce((sum, [recordKey, recordText]) => sum + recordKey.length + recordText.length, 0) -
    (ledger.entries.get(key)?.chars ?? 0);
  const keep = new Set(records.keys());
  // What can never fit costs nobody else their place.
  if (needed > budget) return false;
  if (ledger.total + needed > budget) {
    await makeRoom(needed, key, keep);
    if (ledger.total + needed > budget) return false;
  }

  const written: string[] = [];
  try {
    for (const [recordKey, recordText] of records) {
      if (ledger.shared.has(recordKey)) continue;
      await storage.setItem(recordKey, recordText);
      written.push(recordKey);
      ledger.shared.set(recordKey, { chars: recordKey.length + recordText.length, users: 0 });
      ledger.total += recordKey.length + recordText.length;
    }
    await storage.setItem(key, text);
  } catch (error) {
    await removeShared(written.filter((recordKey) => ledger.shared.get(recordKey)?.users === 0));
    throw error;
  }
  const unused = untrack(key, keep);
  track(key, { chars: key.length + text.length, timestamp, expiresAt, uses: [...keep], broken: false });
  await removeShared(unused.filter((recordKey) => ledger.shared.get(recordKey)?.users === 0));
  return true;
}

/** The data of a stored entry (a page gets its shared items back). */
async function dataOf(entry: PlainEntry): Promise<unknown> {
  if (!isStoredPage(entry)) return entry.data;
  const sharing = sharingByPool.get(entry.pool);
  if (!sharing) throw new Error(`no pool "${entry.pool}"`);
  await yieldWhenBusy();
  try {
    return await decodePage(entry, sharing, CACHE_PREFIX, (keys) =>
      Promise.all(keys.map((recordKey) => storage.getItem(recordKey))),
    );
  } catch (error) {
    // Something else changed the storage: the ledger is read afresh before the next change.
    ledger.of = null;
    throw error;
  }
}

// ---- One change at a time: the ledger and the storage must agree.

let queue: Promise<unknown> = Promise.resolve();

function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

async function evictOldEntriesNow(): Promise<void> {
  // Everything is read again: the storage said it is full, so what it holds counts, not the ledger.
  await buildLedger(true);
  const keys = [...ledger.entries.keys()];
  if (keys.length === 0) return;
  const now = Date.now();
  const dead = keys.filter((key) => isDead(ledger.entries.get(key)!, now));
  await dropEntries(dead);
  log.info(`Evicted ${dead.length} expired entries`);

  const live = [...ledger.entries].map(([key, facts]) => ({ key, timestamp: facts.timestamp }));
  if (dead.length < 5 && live.length > 2) {
    const oldest = live
      .sort((a, b) => a.timestamp - b.timestamp)
      .slice(0, Math.ceil(live.length / 2))
      .map((entry) => entry.key);
    await dropEntries(oldest);
    log.info(`Evicted ${oldest.length} oldest entries`);
  }
}

async function clearAllNow(): Promise<number> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(CACHE_PREFIX));
  if (keys.length > 0) await storage.multiRemove(keys);
  ledger.of = currentStorage();
  ledger.total = 0;
  ledger.entries.clear();
  ledger.shared.clear();
  return keys.filter((key) => !isSharedKey(key)).length;
}

export const cacheService = {
  generateKey(base: string, params?: CacheParams | null): string {
    if (!params) return base;
    const names = Object.keys(params).sort();
    if (names.length === 0) return base;
    // Absent and null members count too; lists are written joined by ",". No escaping.
    return `${base}_${names.map((name) => `${name}=${String(params[name])}`).join('_')}`;
  },

  /**
   * Cache keys starting with one of `bases` hold list pages whose items (records with an `ID`)
   * are kept once, in `layout`'s pool, for every page that holds them.
   */
  shareItems(bases: readonly string[], layout: SharedLayout): void {
    const sharing = pageSharing(layout);
    sharingByPool.set(layout.pool, sharing);
    for (const base of bases) sharingByBase.push({ base, sharing });
  },

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const raw = await storage.getItem(storageKey(key));
      if (raw === null) return null;
      const entry = JSON.parse(raw) as PlainEntry;
      if (Date.now() > entry.expiresAt) {
        log.info(`Expired: ${key}`);
        // A newer entry written meanwhile stays.
        await exclusive(async () => {
          if ((await storage.getItem(storageKey(key))) !== raw) return;
          await ensureLedger();
          await dropEntries([storageKey(key)]);
        });
        return null;
      }
      const data = await dataOf(entry);
      log.info(`Hit: ${key}`);
      return data as T;
    } catch (error) {
      log.info(`Error reading ${key}:`, error);
      return null;
    }
  },

  set(key: string, value: unknown, ttlMinutes: number = DEFAULT_TTL_MINUTES): Promise<void> {
    return exclusive(async () => {
      const write = () => {
        const timestamp = Date.now();
        return writeEntry(storageKey(key), value, timestamp, timestamp + ttlMinutes * 60000);
      };
      try {
        if (await write()) log.info(`Stored: ${key} (expires in ${ttlMinutes} min)`);
        else log.warn(`Still full after eviction, skipping store for ${key}`);
      } catch (error) {
        if (!isStorageFullFailure(error)) {
          log.info(`Error storing ${key}:`, error);
          return;
        }
        log.warn('Storage full, evicting old entries...');
        try {
          await evictOldEntriesNow();
          if (!(await write())) throw new Error('over the budget');
          log.info(`Stored after eviction: ${key}`);
        } catch {
          log.warn(`Still full after eviction, skipping store for ${key}`);
        }
      }
    });
  },

  remove(key: string): Promise<void> {
    return exclusive(async () => {
      try {
        await ensureLedger();
        await storage.removeItem(storageKey(key));
        await dropEntries([storageKey(key)]);
        log.info(`Removed: ${key}`);
      } catch (error) {
        log.info(`Error removing ${key}:`, error);
      }
    });
  },

  clearAll(): Promise<void> {
    return exclusive(async () => {
      try {
        log.info(`Cleared ${await clearAllNow()} items`);
      } catch (error) {
        log.info('Error clearing cache:', error);
      }
    });
  },

  /** The cached value unless `force`; otherwise fetches and stores whatever the fetch gives. */
  async getOrFetch<T>(
    key: string,
    fetcher: () => Promise<T>,
    ttlMinutes: number = DEFAULT_TTL_MINUTES,
    force = false,
  ): Promise<T> {
    if (!force) {
      const cached = await cacheService.get<T>(key);
      if (cached !== null) return cached;
    }
    log.info(`Miss: ${key}, fetching...`);
    const fresh = await fetcher();
    await cacheService.set(key, fresh, ttlMinutes);
    return fresh;
  },

  /** Run when the storage is full: drops dead entries, then the oldest half of the live ones. */
  evictOldEntries(): Promise<void> {
    return exclusive(async () => {
      try {
        await evictOldEntriesNow();
      } catch (error) {
        log.info('Error during eviction:', error);
      }
    });
  },

  /**
   * Rewrites the live entries whose cache key `select` picks and which are kept as they came (not
   * as shared pages): `update` gives the new value, or null to leave one alone. Each entry keeps
   * its own lifetime.
   */
  updateEntries(
    select: (key: string) => boolean,
    update: (data: unknown, key: string) => unknown,
  ): Promise<void> {
    return exclusive(async () => {
      await ensureLedger();
      const now = Date.now();
      for (const [key, facts] of [...ledger.entries]) {
        if (!select(key.slice(CACHE_PREFIX.length)) || isDead(facts, now)) continue;
        const raw = await storage.getItem(key);
        if (raw === null) continue;
        let entry: unknown;
        try {
          entry = JSON.parse(raw);
        } catch {
          continue;
        }
        if (!isEntry(entry) || isStoredPage(entry)) continue;
        const data = update(entry.data, key.slice(CACHE_PREFIX.length));
        if (data === null) continue;
        const text = JSON.stringify({ timestamp: entry.timestamp, expiresAt: entry.expiresAt, data });
        await storage.setItem(key, text);
        ledger.total += key.length + text.length - facts.chars;
        facts.chars = key.length + text.length;
      }
    });
  },

  /**
   * Gives every cached page that holds the shared item `id` of `pool` (in any version) the item
   * `update` makes of it; null leaves the item as it is. Each page keeps its own lifetime.
   */
  updateSharedItem(
    pool: string,
    id: string | number,
    update: (item: JsonRecord) => JsonRecord | null,
  ): Promise<void> {
    return exclusive(async () => {
      await ensureLedger();
      const ids = new Set([String(id)]);
      const prefixes = [refPrefixOf(String(id))];
      if (String(id).trim() !== '' && Number.isFinite(Number(id))) prefixes.push(refPrefixOf(Number(id)));
      const starts = prefixes.map((prefix) => sharedKey(CACHE_PREFIX, pool, prefix));
      const pages = [...ledger.entries]
        .filter(([, facts]) => facts.uses.some((used) => starts.some((start) => used.startsWith(start))))
        .map(([key]) => key);
      for (const key of pages) {
        await yieldWhenBusy();
        const raw = await storage.getItem(key);
        if (raw === null) continue;
        const entry = JSON.parse(raw) as PlainEntry;
        const data = await dataOf(entry);
        if (!isRecord(data) || !Array.isArray(data.data)) continue;
        let changed = false;
        const items = data.data.map((item: unknown) => {
          if (!isRecord(item) || item.ID == null || !ids.has(String(item.ID))) return item;
          const next = update(item);
          if (next === null) return item;
          changed = true;
          return next;
        });
        if (changed) await writeEntry(key, { ...data, data: items }, entry.timestamp, entry.expiresAt);
      }
    });
  },
};

// Writes of anything else (tokens, the user record, notifications) that find the storage full
// make room in the cache: its answers can be fetched again, those cannot. First the eviction,
// then, if that was not enough, the whole cache.
setStorageReclaimer({
  ownsKey: (key) => key.startsWith(CACHE_PREFIX),
  async reclaim(attempt) {
    if (attempt === 0) await cacheService.evictOldEntries();
    else if (attempt === 1) await cacheService.clearAll();
    else return false;
    return true;
  },
});
