// Listing records and pages for the listing screens' tests (certified tab, category listing, search).
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

/**
 * The id becomes the latitude's decimals: 7 gives 41.7 and 12 gives 41.12, while 1 and 10 name the
 * same point.
 */
export const listing = (id: number, overrides: Partial<CertifiedListing> = {}): CertifiedListing => ({
  ID: id,
  Slug: `place-${id}`,
  Name: `Place ${id}`,
  Address: `${id} Main St`,
  City: 'Chicago',
  State: 'IL',
  CategoryName: 'Restaurants',
  StatusName: 'Certified',
  MapPosition: `41.${id},-87.6`,
  ...overrides,
});

/**
 * Always page 1; pass larger totals to make more pages seem to follow.
 */
export const page = <T = CertifiedListing>(
  items: T[],
  totalrecordcount = items.length,
  totalpages = 1,
): PagedList<T> => ({
  data: items,
  totalrecordcount,
  totalpages,
  currentpage: 1,
});

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are set before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const DEFAULT_QUERY = { status: 'Certified,Reinstated / Recertified', limit: 20 };
