import { recordCodec, type RecordCodec, type RecordLayout } from './compactRecords';
import { isRecord } from './records';
import type { JsonRecord } from './types';

// Cached list pages whose items are kept once for every page that holds them. A page entry
// keeps its own members and, in place of each item, a reference; the items live in entries of
// their own, written without member names (compact records), and so do the records of their
// shared lists (the products of a listing). A reference is the item's identifier and a digest of
// its written form, so a page always reads back exactly the items it was given, even when
// another page brought a newer version of the same item.

/** Storage keys of shared items start with the cache prefix and this mark (no cache key does). */
export const SHARED_MARK = '~';

export interface SharedLayout extends RecordLayout {
  pool: string;
}

export interface PageSharing {
  layout: SharedLayout;
  codec: RecordCodec;
}

export const pageSharing = (layout: SharedLayout): PageSharing => ({ layout, codec: recordCodec(layout) });

/** What a page entry holds in place of its list: references, or `{ v }` for an item kept as it is. */
export type PageItem = string | { v: unknown };

export interface StoredPage {
  timestamp: number;
  expiresAt: number;
  /** The pool of the items. */
  pool: string;
  /** The page's members other than its list. */
  page: JsonRecord;
  items: PageItem[];
  /** The records of the items' shared lists, as "pool:ref". */
  nested: string[];
}

export interface EncodedPage {
  page: JsonRecord;
  items: PageItem[];
  nested: string[];
  /** Every shared record the page needs: storage key → written form. */
  records: Map<string, string>;
}

// A 53-bit digest of two 32-bit multiply-xor lanes (FNV-1a, and one with other factors), written
// with shifts so no global is looked up in the loop: collisions between two versions of one item
// are out of reach.
function digest(text: string): string {
  let h1 = 0x811c9dc5 | 0;
  let h2 = 0x5bd1e995 | 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 ^= c;
    h1 = (h1 + (h1 << 1) + (h1 << 4) + (h1 << 7) + (h1 << 8) + (h1 << 24)) | 0;
    h2 ^= c;
    h2 = (h2 + (h2 << 2) + (h2 << 5) + (h2 << 11) + (h2 << 19) + (h2 << 23)) | 0;
  }
  h1 ^= h2 >>> 15;
  h2 ^= h1 >>> 13;
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const identifierOf = (item: JsonRecord): string | number | null => {
  const id = item.ID;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The reference of an item with this identifier and written form. */
export const refOf = (id: string | number, text: string): string => `${JSON.stringify(id)}~${digest(text)}`;

/** The start of every reference of one item, whatever its version. */
export const refPrefixOf = (id: string | number): string => `${JSON.stringify(id)}~`;

export const sharedKey = (prefix: string, pool: string, ref: string): string =>
  `${prefix}${SHARED_MARK}${pool}:${ref}`;

/** A list page with shared items, or null when the value is no page (it is then kept as it is). */
export function encodePage(value: unknown, sharing: PageSharing, prefix: string): EncodedPage | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  const records = new Map<string, string>();
  const nested = new Set<string>();
  const shared = {
    share(pool: string, item: JsonRecord, encoded: unknown[]): string | null {
      const id = identifierOf(item);
      if (id === null) return null;
      const text = JSON.stringify(encoded);
      const ref = refOf(id, text);
      records.set(sharedKey(prefix, pool, ref), text);
      nested.add(`${pool}:${ref}`);
      return ref;
    },
    resolve(): unknown[] {
      throw new Error('not used while encoding');
    },
  };
  const seen = new Set<string | number>();
  const items: PageItem[] = value.data.map((item: unknown) => {
    if (!isRecord(item)) return { v: item };
    const id = identifierOf(item);
    // A second item with the same identifier on one page stays as it is.
    if (id === null || seen.has(id)) return { v: item };
    seen.add(id);
    const text = JSON.stringify(sharing.codec.encode(item, shared));
    const ref = refOf(id, text);
    records.set(sharedKey(prefix, sharing.layout.pool, ref), text);
    return ref;
  });
  const page: JsonRecord = Object.fromEntries(Object.entries(value).filter(([name]) => name !== 'data'));
  return { page, items, nested: [...nested], records };
}

/** Every shared record key a stored page needs. */
export function keysOfPage(stored: StoredPage, prefix: string): string[] {
  const keys: string[] = [];
  for (const item of stored.items)
    if (typeof item === 'string') keys.push(sharedKey(prefix, stored.pool, item));
  for (const entry of stored.nested) {
    const colon = entry.indexOf(':');
    keys.push(sharedKey(prefix, entry.slice(0, colon), entry.slice(colon + 1)));
  }
  return keys;
}

export function isStoredPage(value: unknown): value is StoredPage {
  return (
    isRecord(value) &&
    typeof value.pool === 'string' &&
    isRecord(value.page) &&
    Array.isArray(value.items) &&
    Array.isArray(value.nested)
  );
}

/**
 * The page as it was stored. `read` gives a shared record's written form, or null when it is
 * gone; a page missing one cannot be read.
 */
export async function decodePage(
  stored: StoredPage,
  sharing: PageSharing,
  prefix: string,
  read: (keys: string[]) => Promise<(string | null)[]>,
): Promise<JsonRecord> {
  const keys = keysOfPage(stored, prefix);
  const texts = await read(keys);
  const written = new Map<string, unknown[]>();
  keys.forEach((key, index) => {
    const text = texts[index];
    if (text === null) throw new Error(`a shared item of the page is gone (${key})`);
    written.set(key, JSON.parse(text) as unknown[]);
  });
  const resolve = (pool: string, ref: string): unknown[] => {
    const found = written.get(sharedKey(prefix, pool, ref));
    if (!found) throw new Error(`a shared item of the page is gone (${pool}:${ref})`);
    return found;
  };
  const shared = { share: () => null, resolve };
  const data = stored.items.map((item) =>
    typeof item === 'string' ? sharing.codec.decode(resolve(stored.pool, item), shared) : item.v,
  );
  return { data, ...stored.page };
}
