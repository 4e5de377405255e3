import { certifiedListingService } from '@/services/certifiedListingService';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';
import { createLogger } from '@/services/logger';

const log = createLogger('ListingsStore');

// Every certified or reinstated listing, held in memory so list screens filter, search and sort
// locally. Lives as long as the window; never stored.

const STATUS_FILTER = 'Certified,Reinstated / Recertified';
const PAGE_SIZE = 100;
const PAGES_AT_ONCE = 3;
const FRESH_FOR_MS = 900_000;
const CHECK_EVERY_MS = 600_000;
const RELOAD_AFTER_INVALIDATE_MS = 500;

type Subscriber = () => void;

let held: CertifiedListing[] = [];
let lastUpdated = 0;
let loading = false;
/** Bumped by `invalidate`: a load started under an older generation is discarded, never applied. */
let generation = 0;
/** After `invalidate` the next load asks the service itself, not the response cache. */
let bypassCacheOnNextLoad = false;
let checkTimer: ReturnType<typeof setInterval> | null = null;
let reloadTimer: ReturnType<typeof setTimeout> | null = null;
const subscribers: Subscriber[] = [];

function notify(): void {
  for (const subscriber of [...subscribers]) {
    try {
      subscriber();
    } catch (error) {
      log.info('Subscriber failed:', error);
    }
  }
}

function fetchPage(page: number, limit: number, force: boolean): Promise<PagedList<CertifiedListing>> {
  return certifiedListingService.getListings({ page, limit, status: STATUS_FILTER }, force);
}

function pageCountOf(body: PagedList<CertifiedListing>): number {
  const pages = Number(body.totalpages);
  return Number.isFinite(pages) ? pages : 1;
}

/**
 * Loads page 1, then the remaining pages a few at a time, keeping the first record of each `ID`.
 * `onProgress` sees the list after page 1 and after every batch. Gives null when page 1 brought no
 * list or when an `invalidate` made this load obsolete.
 */
async function loadAllPages(
  force: boolean,
  loadGeneration: number,
  onProgress?: (list: CertifiedListing[]) => void,
): Promise<CertifiedListing[] | null> {
  const first = await fetchPage(1, PAGE_SIZE, force);
  if (loadGeneration !== generation || !Array.isArray(first?.data)) return null;

  const seen = new Set<unknown>();
  let list: CertifiedListing[] = [];
  const append = (items: readonly CertifiedListing[]) => {
    const added: CertifiedListing[] = [];
    for (const item of items) {
      if (item == null || seen.has(item.ID)) continue;
      seen.add(item.ID);
      added.push(item);
    }
    // A new array only when something changed, so screens can compare by identity.
    if (added.length > 0) list = list.length === 0 ? added : [...list, ...added];
  };

  append(first.data);
  onProgress?.(list);

  const pageCount = pageCountOf(first);
  for (let start = 2; start <= pageCount; start += PAGES_AT_ONCE) {
    const pages: number[] = [];
    for (let page = start; page < start + PAGES_AT_ONCE && page <= pageCount; page++) pages.push(page);
    // A failed page counts as empty; it comes back with the next full load.
    const bodies = await Promise.all(
      pages.map((page) => fetchPage(page, PAGE_SIZE, force).catch(() => null)),
    );
    if (loadGeneration !== generation) return null;
    for (const body of bodies) {
      if (Array.isArray(body?.data)) append(body.data);
    }
    onProgress?.(list);
  }
  return list;
}

async function runLoad(): Promise<void> {
  const loadGeneration = generation;
  const force = bypassCacheOnNextLoad;
  bypassCacheOnNextLoad = false;
  loading = true;
  try {
    await loadAllPages(force, loadGeneration, (list) => {
      held = list;
      lastUpdated = Date.now();
      notify();
    });
  } catch (error) {
    log.info('Prefetch failed:', error);
  } finally {
    // An obsolete load leaves the state to the generation that replaced it.
    if (loadGeneration === generation) {
      loading = false;
      startBackgroundRefresh();
    }
  }
}

/** Asks the service (never the response cache) whether the count changed, and reloads when it did. */
async function backgroundCheck(): Promise<void> {
  if (loading) return;
  const checkGeneration = generation;
  loading = true;
  try {
    const probe = await fetchPage(1, 1, true);
    if (checkGeneration !== generation || !Array.isArray(probe?.data)) return;
    const total = Number(probe.totalrecordcount) || 0;
    if (total === held.length) {
      lastUpdated = Date.now();
      return;
    }
    const reloaded = await loadAllPages(true, checkGeneration);
    if (reloaded === null || checkGeneration !== generation) return;
    held = reloaded;
    lastUpdated = Date.now();
  } catch (error) {
    log.info('Background check failed:', error);
  } finally {
    if (checkGeneration === generation) loading = false;
  }
}

function startBackgroundRefresh(): void {
  if (checkTimer !== null) return;
  checkTimer = setInterval(() => {
    void backgroundCheck();
  }, CHECK_EVERY_MS);
}

function stopBackgroundRefresh(): void {
  if (checkTimer === null) return;
  clearInterval(checkTimer);
  checkTimer = null;
}

function isFresh(): boolean {
  return held.length > 0 && Date.now() - lastUpdated < FRESH_FOR_MS;
}

function sameText(a: string | undefined, b: string): boolean {
  return (a ?? '').toLowerCase() === b.toLowerCase();
}

export const listingsStore = {
  /** Loads every listing unless a load runs or the store is fresh. Never throws. */
  async prefetch(): Promise<void> {
    if (loading || isFresh()) return;
    await runLoad();
  },

  isFresh,

  /** The held list itself. */
  getListings(): CertifiedListing[] {
    return held;
  },

  getByCategory(name: string): CertifiedListing[] {
    return held.filter((listing) => sameText(listing.CategoryName || listing.Category, name));
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getByState(name: string): CertifiedListing[] {
    return held.filter((listing) => sameText(listing.State, name));
  },

  /**
   * Empties the store at once and reloads from the service 500 ms later. A load still running is
   * discarded, so the reload is complete rather than the remainder of the old one.
   */
  invalidate(): void {
    stopBackgroundRefresh();
    generation += 1;
    loading = false;
    bypassCacheOnNextLoad = true;
    held = [];
    lastUpdated = 0;
    notify();
    if (reloadTimer !== null) clearTimeout(reloadTimer);
    reloadTimer = setTimeout(() => {
      reloadTimer = null;
      void listingsStore.prefetch();
    }, RELOAD_AFTER_INVALIDATE_MS);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  subscribe(subscriber: Subscriber): () => void {
    subscribers.push(subscriber);
    return () => {
      const index = subscribers.indexOf(subscriber);
      if (index >= 0) subscribers.splice(index, 1);
    };
  },

  stopBackgroundRefresh,

  /** Keeps a held record's `IsFavorite` in step with a favourite change. */
  setFavoriteFlag(id: number | string, isFavorite: boolean): void {
    const key = String(id);
    let changed = false;
    const next = held.map((listing) => {
      if (String(listing.ID) !== key || listing.IsFavorite === isFavorite) return listing;
      changed = true;
      return { ...listing, IsFavorite: isFavorite };
    });
    if (!changed) return;
    held = next;
    notify();
  },
};
