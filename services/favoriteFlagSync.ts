import { cacheService } from '@/services/cache';
import {
  LISTING_DETAIL_CACHE_PREFIX,
  LISTING_POOL,
  LISTINGS_CACHE_BASE,
  SEARCH_CACHE_BASE,
} from '@/services/certifiedListingService';
import { listingsStore } from '@/services/listingsStore';
import { createLogger } from '@/services/logger';
import { isRecord } from '@/services/records';
import type { JsonRecord } from '@/services/types';

const log = createLogger('Favorites');

// After a favourite change, every copy that still carries the old `IsFavorite` would show a stale
// heart for up to 15 minutes: the listings store, cached listing and search pages, a cached detail.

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
  // Listing and search pages share one copy of each listing.
  await cacheService.updateSharedItem(LISTING_POOL, id, (item) =>
    item.IsFavorite === isFavorite ? null : { ...item, IsFavorite: isFavorite },
  );
  // A cached detail, and pages kept as they came (stored before their listings were shared).
  const isPage = (key: string) => key.startsWith(LISTINGS_CACHE_BASE) || key.startsWith(SEARCH_CACHE_BASE);
  await cacheService.updateEntries(
    (key) => isPage(key) || key.startsWith(LISTING_DETAIL_CACHE_PREFIX),
    (data, key) => withFlag(data, id, isFavorite, isPage(key)),
  );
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
