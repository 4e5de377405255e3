/*
 * Checks paging, freshness, background checks, invalidation and lookups of the listings store
 * against a mocked service, on a fake clock. beforeEach loads a new store and its mock into a
 * clean module registry, then serveFrom makes the mock page through dataset while logging to
 * requests and inFlight. Tests swap dataset or wrap the mock's current implementation, move the
 * clock, and compare the log with what the store holds. setSystemTime ages the data without firing
 * timers, while advanceTimersByTimeAsync also runs the background check and the delayed reload.
 */
import type { CertifiedListing } from '@/services/listingTypes';

import { deferred, listing, pageOf, range, settle, type Deferred } from './listingsFixtures';

// The factory runs again after each jest.resetModules, so a newly loaded store gets its own
// getListings mock with no calls left from the test before.
jest.mock('@/services/certifiedListingService', () => ({
  certifiedListingService: { getListings: jest.fn() },
}));

/**
 * A type query loads nothing at run time. The real module is first required in beforeEach, once
 * the clock is fake and the registry is empty.
 */
type Store = typeof import('@/services/listingsStore').listingsStore;
type Params = { page: number; limit: number; status: string };
type ServiceModule = { certifiedListingService: { getListings: jest.Mock } };

const STATUS = 'Certified,Reinstated / Recertified';
/**
 * 900,000 ms is 15 minutes and the check interval below is 10, so a check comes due while loaded
 * data still counts as fresh.
 */
const FRESH_MS = 900_000;
const CHECK_MS = 600_000;

let store: Store;
let getListings: jest.Mock;
/** What the fake service holds; requests page through it. */
let dataset: CertifiedListing[];
/** Every request: its params, its force flag, and how many were in flight when it started. */
let requests: { params: Params; force: boolean; inFlight: number }[];
/**
 * Requests started but not yet answered. Logged at the start of a request, it shows batching:
 * three sent together log 1, 2, 3, while three sent one after another would log 1, 1, 1.
 */
let inFlight: number;

/**
 * Takes a function instead of an array so that dataset is read when a request is answered. A test
 * can then assign a new dataset and later requests see it without setting up the mock again.
 */
function serveFrom(items: () => CertifiedListing[]) {
  getListings.mockImplementation(async (params: Params, force: boolean) => {
    inFlight += 1;
    // Logged after the increment, so a request counts itself and a lone one shows 1.
    requests.push({ params, force, inFlight });
    try {
      // Holds the answer back for a moment so that the other requests of the same batch start
      // before this one ends; without it the overlap could not be seen.
      await settle(2);
      return pageOf(items(), params.page, params.limit);
    } finally {
      // In a finally block so that a throw while building the page cannot leave the count too high
      // for later requests.
      inFlight -= 1;
    }
  });
}

// A fresh store per test: its state is module-level by design.
beforeEach(() => {
  // The fake clock must be in place before the store loads and sets timers, since the tests drive
  // both its age and its checks through this clock.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  jest.resetModules();
  store =
    jest.requireActual<typeof import('@/services/listingsStore')>('@/services/listingsStore').listingsStore;
  // Has to come from the registry that the store was just loaded from. A mock fetched before
  // resetModules would be a different function, one the store does not call.
  getListings = jest.requireMock<ServiceModule>('@/services/certifiedListingService').certifiedListingService
    .getListings;
  requests = [];
  inFlight = 0;
  dataset = range(250);
  serveFrom(() => dataset);
});

afterEach(() => {
  // Ends the repeating check while the fake timers that hold it are still installed, before the
  // real ones come back.
  store.stopBackgroundRefresh();
  jest.useRealTimers();
});

/**
 * Requests in the order they started, as page/limit: 1/100 is the first page of a full load, 1/1
 * the one-item count check.
 */
const pagesAsked = () => requests.map((request) => `${request.params.page}/${request.params.limit}`);

describe('prefetch', () => {
  it('asks page 1, then the rest three at a time, with the status filter and through the cache', async () => {
    dataset = range(1050); // 11 pages of 100
    await store.prefetch();
    expect(pagesAsked()).toEqual(['1/100', ...Array.from({ length: 10 }, (_, i) => `${i + 2}/100`)]);
    expect(requests.every((r) => r.params.status === STATUS && r.force === false)).toBe(true);
    // Pages 2-4, 5-7 and 8-10 together, then 11 alone.
    expect(requests.map((r) => r.inFlight)).toEqual([1, 1, 2, 3, 1, 2, 3, 1, 2, 3, 1]);
    expect(store.getListings()).toHaveLength(1050);
  });

  it('with 250 listings asks page 1, then pages 2 and 3 together, and holds all 250', async () => {
    await store.prefetch();
    expect(pagesAsked()).toEqual(['1/100', '2/100', '3/100']);
    // Index 2 is page 3. It saw 2 in flight, itself and page 2, so page 1 had been answered before
    // either began.
    expect(requests[2].inFlight).toBe(2);
    expect(store.getListings().map((l) => l.ID)).toEqual(range(250).map((l) => l.ID));
    expect(store.isFresh()).toBe(true);
  });

  it('holds an item that comes on two pages once, in its first place', async () => {
    // 100 + 1 + 99 = 200 items on two pages. The second copy of 50 opens page 2, so duplicates
    // must be found across pages, leaving 199.
    dataset = [...range(100), listing(50, { Name: 'second copy' }), ...range(99, 101)];
    await store.prefetch();
    const held = store.getListings();
    expect(held).toHaveLength(199);
    // Comparing with the plain listing(50) also shows that the later copy's Name did not overwrite
    // the first one.
    expect(held.filter((l) => l.ID === 50)).toEqual([listing(50)]);
    expect(held.findIndex((l) => l.ID === 50)).toBe(49);
  });

  it('sends nothing while the store is fresh, or while a load runs', async () => {
    const first = store.prefetch();
    // Started while the first load is running, this call resolves without a request of its own;
    // the 3 requests counted below are the first load's pages.
    await store.prefetch();
    await first;
    expect(requests).toHaveLength(3);
    await store.prefetch();
    expect(requests).toHaveLength(3);
    // Moves the date past the limit without firing timers. Advancing the timers instead would run
    // a background check, which could renew the freshness this step needs to expire.
    jest.setSystemTime(Date.now() + FRESH_MS + 1);
    expect(store.isFresh()).toBe(false);
    await store.prefetch();
    expect(requests).toHaveLength(6);
  });

  it('notifies after page 1 and after every batch; a failing subscriber is skipped', async () => {
    dataset = range(520); // pages 1 | 2-4 | 5-6
    const sizes: number[] = [];
    // Subscribed ahead of the recording one, so an error that escaped the notification loop would
    // keep the sizes below from being recorded.
    store.subscribe(() => {
      throw new Error('broken subscriber');
    });
    const unsubscribe = store.subscribe(() => sizes.push(store.getListings().length));
    await store.prefetch();
    expect(sizes).toEqual([100, 400, 520]);
    unsubscribe();
    // Invalidating notifies subscribers too, so the unchanged sizes prove that unsubscribe worked.
    store.invalidate();
    expect(sizes).toEqual([100, 400, 520]);
  });

  it('counts a failed later page as empty and keeps going', async () => {
    // Keeps the serving implementation so the wrapper can pass other pages on. It must be read
    // before the replacement, or the wrapper would call itself.
    const base = getListings.getMockImplementation()!;
    getListings.mockImplementation(async (params: Params, force: boolean) => {
      if (params.page === 2) throw new Error('page 2 failed');
      return base(params, force);
    });
    dataset = range(450);
    await expect(store.prefetch()).resolves.toBeUndefined();
    // 450 listings make 5 pages. Losing page 2, IDs 101 to 200, leaves 350, so pages 3 to 5 were
    // still fetched and kept.
    expect(store.getListings()).toHaveLength(350);
    expect(store.getListings().some((l) => l.ID === 101)).toBe(false);
  });

  it('a failed first page leaves the store empty and still starts the background check', async () => {
    getListings.mockRejectedValueOnce(new Error('offline'));
    await expect(store.prefetch()).resolves.toBeUndefined();
    expect(store.getListings()).toEqual([]);
    expect(store.isFresh()).toBe(false);
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    // The rejected first call bypassed serveFrom and was not logged, so the first entry is the
    // check itself. The slice leaves aside what the check requests next.
    expect(pagesAsked().slice(0, 1)).toEqual(['1/1']);
  });

  it('stops after page 1 when the answer has no list', async () => {
    getListings.mockResolvedValueOnce({ Message: 'maintenance' });
    await store.prefetch();
    // The one-time answer replaces serveFrom for that call, so the log stays empty; the mock's own
    // call count below shows that one request was made.
    expect(requests).toHaveLength(0);
    expect(getListings).toHaveBeenCalledTimes(1);
    expect(store.getListings()).toEqual([]);
  });

  it('takes a missing page count as one page', async () => {
    // A full page of 100 without a page count: the store must not infer from the full page that
    // another one follows.
    getListings.mockResolvedValueOnce({ data: range(100) });
    await store.prefetch();
    expect(getListings).toHaveBeenCalledTimes(1);
    expect(store.getListings()).toHaveLength(100);
  });
});

describe('background check', () => {
  it('with an unchanged count sends one forced request of one item and keeps the store fresh', async () => {
    await store.prefetch();
    requests = [];
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    expect(requests.map((r) => [r.params.page, r.params.limit, r.force])).toEqual([[1, 1, true]]);
    // Fresh counts from the check now, not from the load 600,000 ms earlier.
    jest.setSystemTime(Date.now() + FRESH_MS - 1);
    expect(store.isFresh()).toBe(true);
    // FRESH_MS - 1 + 2 puts the clock 1 ms past the limit, measured from the check.
    jest.setSystemTime(Date.now() + 2);
    expect(store.isFresh()).toBe(false);
  });

  it('with a changed count reloads everything from the service and replaces the list silently', async () => {
    await store.prefetch();
    const notified = jest.fn();
    store.subscribe(notified);
    const before = store.getListings();
    // The count falls from 250 to 180, which sets off the reload: one check, then two pages of
    // 100, forced like the check. The different ID range makes leftovers of the old list show up.
    dataset = range(180, 1000);
    requests = [];
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    expect(requests.map((r) => [r.params.page, r.params.limit, r.force])).toEqual([
      [1, 1, true],
      [1, 100, true],
      [2, 100, true],
    ]);
    expect(store.getListings()).not.toBe(before);
    expect(store.getListings().map((l) => l.ID)).toEqual(range(180, 1000).map((l) => l.ID));
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps the old list when the check fails or the reload brings no list', async () => {
    await store.prefetch();
    const held = store.getListings();
    getListings.mockRejectedValueOnce(new Error('offline'));
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    // toBe compares identity, so a failed check must leave the very same array in place, not an
    // equal copy.
    expect(store.getListings()).toBe(held);

    dataset = range(10);
    const base = getListings.getMockImplementation()!;
    // The check, with limit 1, still gets a real answer whose count went from 250 to 10, so a
    // reload begins; its page request, with limit 100, then gets no list.
    getListings.mockImplementation(async (params: Params, force: boolean) =>
      params.limit === 100 ? { Message: 'busy' } : base(params, force),
    );
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    expect(store.getListings()).toBe(held);
  });

  it('skips a tick while a load runs', async () => {
    await store.prefetch();
    // Makes the data stale, since a prefetch on a fresh store would send nothing and there would
    // be no load to hold open.
    jest.setSystemTime(Date.now() + FRESH_MS + 1);
    const gate = deferred<void>();
    const base = getListings.getMockImplementation()!;
    getListings.mockImplementation(async (params: Params, force: boolean) => {
      if (params.page === 2) await gate.promise;
      return base(params, force);
    });
    requests = [];
    const load = store.prefetch();
    // Lets page 1 finish and page 2 reach the gate, so the tick below falls in the middle of a
    // load.
    await settle();
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    expect(requests.some((r) => r.params.limit === 1)).toBe(false);
    // Opened and awaited so that the load ends inside this test and not after the cleanup.
    gate.resolve();
    await load;
  });

  it('stopBackgroundRefresh ends the checks', async () => {
    await store.prefetch();
    store.stopBackgroundRefresh();
    requests = [];
    // Long enough for three checks, so one that was merely late would be seen as well.
    await jest.advanceTimersByTimeAsync(CHECK_MS * 3);
    expect(requests).toEqual([]);
  });
});

describe('invalidate', () => {
  it('empties the store at once, notifies, and reloads from the service 500 ms later', async () => {
    await store.prefetch();
    const notified = jest.fn();
    store.subscribe(notified);
    requests = [];
    store.invalidate();
    expect(store.isFresh()).toBe(false);
    expect(store.getListings()).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(499);
    expect(requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The timer at 500 ms starts the reload but does not wait for it; this gives its three pages
    // time to arrive.
    await settle(60);
    expect(requests.map((r) => [r.params.page, r.force])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect(store.getListings()).toHaveLength(250);
  });

  it('during a load discards that load, so the reload holds exactly the new set', async () => {
    dataset = range(450); // pages 1 | 2-4 | 5
    const gates = new Map<number, Deferred<void>>();
    const base = getListings.getMockImplementation()!;
    getListings.mockImplementation(async (params: Params, force: boolean) => {
      // Only the first load's later pages are held back.
      if (!force && params.page > 1) {
        const gate = deferred<void>();
        gates.set(params.page, gate);
        await gate.promise;
      }
      return base(params, force);
    });

    const firstLoad = store.prefetch();
    await settle(30);
    expect(store.getListings()).toHaveLength(100);
    // Pages 2 to 4 are waiting. Page 5 belongs to the next batch and has not been asked for.
    expect(gates.size).toBe(3);

    store.invalidate();
    // 120 listings with IDs from 5000 share none with the first 450, so a mix of both sets would
    // fail the ID comparison.
    dataset = range(120, 5000);
    await jest.advanceTimersByTimeAsync(500);
    await settle(60);
    expect(store.getListings().map((l) => l.ID)).toEqual(range(120, 5000).map((l) => l.ID));

    // The old load's pages arrive late and must change nothing.
    for (const gate of gates.values()) gate.resolve();
    // Had the old load gone on to page 5, that request would wait at a new gate which the loop
    // above did not open, and this await would not finish.
    await firstLoad;
    await settle(30);
    expect(store.getListings().map((l) => l.ID)).toEqual(range(120, 5000).map((l) => l.ID));
    expect(store.isFresh()).toBe(true);
    expect(requests.filter((r) => !r.force && r.params.page > 5)).toEqual([]);
  });

  it('a check that was running when invalidate came is discarded too', async () => {
    await store.prefetch();
    const gate = deferred<void>();
    const base = getListings.getMockImplementation()!;
    getListings.mockImplementation(async (params: Params, force: boolean) => {
      if (params.limit === 1) await gate.promise;
      return base(params, force);
    });
    // Starts the check and leaves it waiting at the gate, so invalidate arrives between its
    // request and its answer.
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    store.invalidate();
    dataset = range(30);
    await jest.advanceTimersByTimeAsync(500);
    await settle(30);
    // The check's answer comes after the reload has already put the 30 new listings in place, and
    // must not disturb them.
    gate.resolve();
    await settle(30);
    expect(store.getListings()).toHaveLength(30);
  });
});

describe('lookups', () => {
  it('getByCategory compares CategoryName, else Category, without regard to case', async () => {
    dataset = [
      listing(1, { CategoryName: 'Retail Store' }),
      listing(2, { CategoryName: undefined, Category: 'RETAIL STORE' }),
      listing(3, { CategoryName: 'Restaurants', Category: 'Retail Store' }),
    ];
    await store.prefetch();
    // Record 3 is left out although its Category matches, because its CategoryName is set and
    // takes precedence. Record 2 has no CategoryName and matches through Category.
    expect(store.getByCategory('retail store').map((l) => l.ID)).toEqual([1, 2]);
  });

  it('getByState compares the state without regard to case', async () => {
    dataset = [listing(1, { State: 'Indiana' }), listing(2, { State: 'Illinois' })];
    await store.prefetch();
    expect(store.getByState('INDIANA').map((l) => l.ID)).toEqual([1]);
  });

  it('setFavoriteFlag changes the matching record only, in a new list', async () => {
    await store.prefetch();
    const before = store.getListings();
    // The ID is given as a string while the records hold numbers, so '7' has to match 7, the
    // record at index 6.
    store.setFavoriteFlag('7', true);
    const after = store.getListings();
    expect(after).not.toBe(before);
    expect(after[6]).toEqual({ ...listing(7), IsFavorite: true });
    // Untouched records keep their identity; the new list shares them with the old one.
    expect(after[7]).toBe(before[7]);
    store.setFavoriteFlag(7, true);
    // Setting a flag that already has this value keeps the same array, so code comparing lists by
    // identity sees no change.
    expect(store.getListings()).toBe(after);
  });
});
