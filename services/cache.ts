import { isStorageFullFailure } from './failureRules';
import { setStorageReclaimer, storage } from './storage';
import { createLogger } from './logger';

const log = createLogger('Cache');

// Response cache in the persistent key-value storage. Never throws towards its callers: a broken
// entry reads as a miss, a value that cannot be stored is logged and handed back all the same.

export const CACHE_PREFIX = '@qav_cache_';
const DEFAULT_TTL_MINUTES = 5;

interface CacheEntry {
  data?: unknown;
  timestamp: number;
  expiresAt: number;
}

type CacheParams = Record<string, unknown>;

const storageKey = (key: string): string => `${CACHE_PREFIX}${key}`;

const buildEntry = (data: unknown, ttlMinutes: number): CacheEntry => {
  const timestamp = Date.now();
  return { data, timestamp, expiresAt: timestamp + ttlMinutes * 60000 };
};

const isEntry = (value: unknown): value is CacheEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CacheEntry).timestamp === 'number' &&
  typeof (value as CacheEntry).expiresAt === 'number';

async function cacheKeys(): Promise<string[]> {
  return (await storage.getAllKeys()).filter((key) => key.startsWith(CACHE_PREFIX));
}

export const cacheService = {
  generateKey(base: string, params?: CacheParams | null): string {
    if (!params) return base;
    const names = Object.keys(params).sort();
    if (names.length === 0) return base;
    // Absent and null members count too; lists are written joined by ",". No escaping.
    return `${base}_${names.map((name) => `${name}=${String(params[name])}`).join('_')}`;
  },

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const raw = await storage.getItem(storageKey(key));
      if (raw === null) return null;
      const entry = JSON.parse(raw) as CacheEntry;
      if (Date.now() > entry.expiresAt) {
        log.info(`Expired: ${key}`);
        await storage.removeItem(storageKey(key));
        return null;
      }
      log.info(`Hit: ${key}`);
      return entry.data as T;
    } catch (error) {
      log.info(`Error reading ${key}:`, error);
      return null;
    }
  },

  async set(key: string, value: unknown, ttlMinutes: number = DEFAULT_TTL_MINUTES): Promise<void> {
    try {
      await storage.setItem(storageKey(key), JSON.stringify(buildEntry(value, ttlMinutes)));
      log.info(`Stored: ${key} (expires in ${ttlMinutes} min)`);
    } catch (error) {
      if (!isStorageFullFailure(error)) {
        log.info(`Error storing ${key}:`, error);
        return;
      }
      log.warn('Storage full, evicting old entries...');
      await cacheService.evictOldEntries();
      try {
        await storage.setItem(storageKey(key), JSON.stringify(buildEntry(value, ttlMinutes)));
        log.info(`Stored after eviction: ${key}`);
      } catch {
        log.warn(`Still full after eviction, skipping store for ${key}`);
      }
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await storage.removeItem(storageKey(key));
      log.info(`Removed: ${key}`);
    } catch (error) {
      log.info(`Error removing ${key}:`, error);
    }
  },

  async clearAll(): Promise<void> {
    try {
      const keys = await cacheKeys();
      if (keys.length > 0) await storage.multiRemove(keys);
      log.info(`Cleared ${keys.length} items`);
    } catch (error) {
      log.info('Error clearing cache:', error);
    }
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

  /** Run by `set` when the storage is full: drops dead entries, then the oldest half of the live ones. */
  async evictOldEntries(): Promise<void> {
    try {
      const keys = await cacheKeys();
      if (keys.length === 0) return;
      const now = Date.now();
      const values = await Promise.all(keys.map((key) => storage.getItem(key)));
      const dead: string[] = [];
      const live: { key: string; timestamp: number }[] = [];
      keys.forEach((key, index) => {
        const raw = values[index];
        let entry: unknown = null;
        try {
          entry = raw ? JSON.parse(raw) : null;
        } catch {
          entry = null;
        }
        if (!isEntry(entry) || now > entry.expiresAt) dead.push(key);
        else live.push({ key, timestamp: entry.timestamp });
      });

      if (dead.length > 0) await storage.multiRemove(dead);
      log.info(`Evicted ${dead.length} expired entries`);

      if (dead.length < 5 && live.length > 2) {
        const oldest = live
          .sort((a, b) => a.timestamp - b.timestamp)
          .slice(0, Math.ceil(live.length / 2))
          .map((entry) => entry.key);
        await storage.multiRemove(oldest);
        log.info(`Evicted ${oldest.length} oldest entries`);
      }
    } catch (error) {
      log.info('Error during eviction:', error);
    }
  },
};

setStorageReclaimer({
  ownsKey: (key) => key.startsWith(CACHE_PREFIX),
  reclaim: () => cacheService.evictOldEntries(),
});
