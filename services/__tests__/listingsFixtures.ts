// Shared helpers of the listings, store and favourites tests.
import type { CertifiedListing } from '@/services/listingTypes';

export function listing(id: number, extra: Partial<CertifiedListing> = {}): CertifiedListing {
  return {
    ID: id,
    Slug: `listing-${id}`,
    Name: `Listing ${id}`,
    CategoryName: 'Restaurants',
    State: 'Illinois',
    IsFavorite: false,
    ...extra,
  };
}

/** A page of the list endpoint over `items`, as the REST service pages it. */
export function pageOf(items: readonly CertifiedListing[], page: number, limit: number) {
  return {
    data: items.slice((page - 1) * limit, page * limit),
    totalrecordcount: items.length,
    totalpages: Math.ceil(items.length / limit),
    currentpage: page,
  };
}

export function range(count: number, from = 1): CertifiedListing[] {
  return Array.from({ length: count }, (_, index) => listing(from + index));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run (works under fake timers too). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
