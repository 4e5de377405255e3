import { CACHE_PREFIX } from '@/services/cache';
import {
  LISTING_DETAIL_CACHE_PREFIX,
  LISTINGS_CACHE_BASE,
  SEARCH_CACHE_BASE,
} from '@/services/certifiedListingService';
import { listingsStore } from '@/services/listingsStore';
import { isRecord } from '@/services/records';
import { storage } from '@/services/storage';
import { createLogger } from '@/services/logger';

const log = createLogger('Favorites');

// After a favourite change, every copy that still carries the old `IsFavorite` would show a stale
// heart for up to 15 minutes: the listings store, cached listing and search pages, a cached detail.

type JsonRecord = Record<string, unknown>;

interface StoredEntry {
  data?: unknown;
  timestamp?: number;
  expiresAt?: number;
}

function matches(record: unknown, id: string): record is JsonRecord {
  return isRecord(record) && record.ID != null && String(record.ID) === id;
}

/** The same cached value with the flag set, or null when it holds no such record. */
function withFlag(data: unknown, id: string, isFavorite: boolean, isPage: boolean): unknown | null {
  if (isPage) {
    if (!isRecord(data) || !Array.isArray(data.data)) return null;
    let changed = false;
    const items = data.data.map((item: unknown) => {
      if (!matches(item, id) || item.IsFavorite === isFavorite) return item;
      changed = true;
      return { ...item, IsFavorite: isFavorite };
    });
    return changed ? { ...data, data: items } : null;
  }
  if (!matches(data, id) || data.IsFavorite === isFavorite) return null;
  return { ...data, IsFavorite: isFavorite };
}

async function rewriteCachedCopies(id: string, isFavorite: boolean): Promise<void> {
  const pagePrefixes = [LISTINGS_CACHE_BASE, SEARCH_CACHE_BASE].map((base) => CACHE_PREFIX + base);
  const detailPrefix = CACHE_PREFIX + LISTING_DETAIL_CACHE_PREFIX;
  const now = Date.now();

  for (const key of await storage.getAllKeys()) {
    const isPage = pagePrefixes.some((prefix) => key.startsWith(prefix));
    if (!isPage && !key.startsWith(detailPrefix)) continue;
    const raw = await storage.getItem(key);
    if (!raw) continue;
    let entry: StoredEntry;
    try {
      entry = JSON.parse(raw) as StoredEntry;
    } catch {
      continue;
    }
    // Expired entries are left for the cache to drop when next read.
    if (!isRecord(entry) || (typeof entry.expiresAt === 'number' && now > entry.expiresAt)) continue;
    const data = withFlag(entry.data, id, isFavorite, isPage);
    // Written in place so the entry keeps its own lifetime.
    if (data !== null) await storage.setItem(key, JSON.stringify({ ...entry, data }));
  }
}

/** Never throws: a copy that cannot be rewritten only keeps its stale flag until it expires. */
export async function applyFavoriteFlag(id: number | string, isFavorite: boolean): Promise<void> {
  const key = String(id);
  listingsStore.setFavoriteFlag(key, isFavorite);
  try {
    await rewriteCachedCopies(key, isFavorite);
  } catch (error) {
    log.info('Could not update cached listings:', error);
  }
}
