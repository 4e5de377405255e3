/*
 * Runs the nearby fetch against a fake host and checks what it asks for and which list updates it
 * applies, in order. A fetch is either served from a fresh store or asks for one state first and
 * then the whole nation, with the answers merged by id. The host builds records and markers with
 * the real rules, so sorting and radius limits take part in the results. Requests and patches are
 * collected in arrays that the tests read once the fetch has settled.
 */
import type { CertifiedListing, ListingQuery, PagedList } from '@/services/listingTypes';

import {
  runNearbyFetch,
  type ListPatch,
  type NearbyFetchHost,
  type NearbyFetchRequest,
} from '../nearbyFetch';
import { buildMarkers, nearbyRecords } from '../nearMeRules';
import { NO_FILTERS } from '../types';
import { CHICAGO, listing, north, page } from './fixtures';

/**
 * An `Error` in the table makes that request fail instead of returning a page.
 */
type Answer = PagedList<CertifiedListing> | Error;

/** A host whose service answers from a table keyed by "states|page" ("" for the nation). */
function fakeHost(
  answers: Record<string, Answer>,
  options: { storeFresh?: boolean; store?: CertifiedListing[] } = {},
) {
  const requests: { params: ListingQuery; force: boolean }[] = [];
  const patches: ListPatch[] = [];
  // Shared by `isCurrent` and `stop`: once `stop` sets it to false, the running fetch learns that
  // it has been replaced.
  let current = true;
  let inFlight = 0;
  // Kept in an object because the caller receives it before any request runs; a bare number would
  // be copied at its starting value.
  const counts = { maxInFlight: 0 };
  const host: NearbyFetchHost = {
    isCurrent: () => current,
    getListings: async (params, force) => {
      // Recorded before the wait, so the array shows the order in which requests started,
      // including those that fail later.
      requests.push({ params, force });
      inFlight += 1;
      counts.maxInFlight = Math.max(counts.maxInFlight, inFlight);
      // The short wait lets parallel requests overlap. Without it each call would count up and
      // down in one go, and the maximum would never pass 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      // A key that is not in the table answers with an empty page, so tests only list the pages
      // that matter to them.
      const answer = answers[`${params.states ?? ''}|${params.page}`] ?? page([]);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    storeFresh: () => options.storeFresh ?? false,
    // Without a name the whole store is returned; otherwise the category must match exactly,
    // including case.
    storeListings: (name) => (options.store ?? []).filter((l) => !name || l.Category === name),
    build: (listings, centre) => nearbyRecords(listings, centre),
    markersFor: (records) => buildMarkers(records, { images: new Map(), colors: new Map() }),
    apply: (patch) => patches.push(patch),
  };
  return { host, requests, patches, counts, stop: () => (current = false) };
}

/**
 * Overrides are spread last and win. With `stateName` left at null, the state phase asks for
 * Illinois, which is why many tables below use that key.
 */
const request = (overrides: Partial<NearbyFetchRequest> = {}): NearbyFetchRequest => ({
  tab: 'all',
  tabName: null,
  force: false,
  markersOnly: false,
  centre: CHICAGO,
  stateName: null,
  filters: NO_FILTERS,
  ...overrides,
});

/**
 * An absent list stays undefined, so a patch that leaves a list alone can be told from one that
 * empties it.
 */
const ids = (list: { id: string }[] | undefined) => list?.map((item) => item.id);

/**
 * The distances fall on both sides of the limits: 3 miles is within ten, 12 and 18 only within 25,
 * and 200 outside both.
 */
const near = listing({ ID: 1, at: north(3) });
const middle = listing({ ID: 2, at: north(18) });
const far = listing({ ID: 3, at: north(200) });
const elsewhere = listing({ ID: 4, at: north(12) });

describe('nearby fetch strategy', () => {
  test('a fresh store serves an unfiltered fetch without any request', async () => {
    // The extra listing is the nearest of all but belongs to another category, so it would lead
    // the list if the store were not filtered by name.
    const store = [near, middle, far, listing({ ID: 9, Category: 'Processors', at: north(1) })];
    const { host, requests, patches } = fakeHost({}, { storeFresh: true, store });
    await runNearbyFetch(request({ tab: 'restaurants', tabName: 'Restaurants' }), host);
    expect(requests).toEqual([]);
    expect(patches).toHaveLength(1);
    const [patch] = patches;
    // The fetched set keeps the place 200 miles away, and so do the markers; only the shown and
    // nearby lists are cut at 25 miles.
    expect(patch.fetched).toEqual({ tab: 'restaurants', listings: [near, middle, far] });
    expect(ids(patch.shown)).toEqual(['1', '2']);
    expect(ids(patch.nearby)).toEqual(['1', '2']);
    expect(ids(patch.markers)).toEqual(['1', '2', '3']);
    expect(patch.listUpdated).toBe(true);
  });

  test.each([
    ['forced', { force: true }],
    ['filtered', { filters: { availability: 'Open', feature: null } }],
  ])('a %s fetch asks the service even with a fresh store', async (_, overrides) => {
    const { host, requests } = fakeHost({}, { storeFresh: true, store: [near] });
    await runNearbyFetch(request(overrides), host);
    expect(requests.length).toBeGreaterThan(0);
  });

  test('the state phase shows the nearest ten miles first, then the nation replaces it', async () => {
    const { host, requests, patches } = fakeHost({
      'Indiana|1': page([near, middle]),
      '|1': page([middle, far, elsewhere]),
    });
    await runNearbyFetch(
      request({
        stateName: 'Indiana',
        tabName: 'Restaurants',
        filters: { availability: 'Open', feature: '2,3' },
      }),
      host,
    );
    // Both phases send the same filters, and only the first names a state. Neither is forced,
    // because the request was not.
    expect(requests.map((r) => [r.params, r.force])).toEqual([
      [
        {
          limit: 100,
          status: 'Certified,Reinstated / Recertified',
          feature: '2,3',
          availability: 'Open',
          category: 'Restaurants',
          states: 'Indiana',
          page: 1,
        },
        false,
      ],
      [
        {
          limit: 100,
          status: 'Certified,Reinstated / Recertified',
          feature: '2,3',
          availability: 'Open',
          category: 'Restaurants',
          page: 1,
        },
        false,
      ],
    ]);
    // The place at 18 miles is already in the nearby list but is not shown yet, since this first
    // patch shows only ten miles.
    expect(ids(patches[0].shown)).toEqual(['1']);
    expect(ids(patches[0].nearby)).toEqual(['1', '2']);
    expect(patches[0].clearLoading).toBe(true);
    const last = patches.at(-1)!;
    // Listing 1 came only from the state and listing 2 from both answers, so the result is a union
    // without duplicates. Sorting then gives 3, 12 and 18 miles, and the place at 200 remains only
    // as a marker.
    expect(last.fetched?.listings.map((l) => l.ID)).toEqual([1, 2, 3, 4]);
    expect(ids(last.shown)).toEqual(['1', '4', '2']);
    expect(ids(last.markers)).toEqual(['1', '4', '2', '3']);
  });

  test('state pages with places but none within 25 miles empty the list until the nation arrives', async () => {
    const { host, patches } = fakeHost({ 'Illinois|1': page([far]), '|1': page([far, near]) });
    await runNearbyFetch(request(), host);
    // An empty array, not an absent one: the patch really clears the list, unlike the empty state
    // page in the next test.
    expect(patches[0].shown).toEqual([]);
    expect(ids(patches.at(-1)!.shown)).toEqual(['1']);
  });

  test('an empty state page shows nothing and leaves loading on until the nation is in', async () => {
    const { host, patches } = fakeHost({ '|1': page([near]) });
    await runNearbyFetch(request(), host);
    // The single patch comes from the nation; the empty state page applied none.
    expect(patches).toHaveLength(1);
    expect(patches[0].clearLoading).toBeUndefined();
    expect(ids(patches[0].shown)).toEqual(['1']);
  });

  test('later pages go three at a time, a failed page counting as empty, and only the first is forced', async () => {
    const pages = Array.from({ length: 5 }, (_, i) => listing({ ID: 100 + i, at: north(i + 1) }));
    const answers: Record<string, Answer> = { 'Illinois|1': page([], 0), '|1': page([pages[0]], 5) };
    // Page 3 fails, while the other pages hold one listing each.
    for (let n = 2; n <= 5; n++)
      answers[`|${n}`] = n === 3 ? new Error('dropped') : page([pages[n - 1]], 5, n);
    const { host, requests, patches, counts } = fakeHost(answers);
    await runNearbyFetch(request({ force: true }), host);
    // Pages 2, 3 and 4 run together and page 5 follows, so three is the peak.
    expect(counts.maxInFlight).toBe(3);
    expect(requests.map((r) => `${r.params.states ?? 'nation'}:${r.params.page}:${r.force}`)).toEqual([
      'Illinois:1:true',
      'nation:1:false',
      'nation:2:false',
      'nation:3:false',
      'nation:4:false',
      'nation:5:false',
    ]);
    // 102 was on the failed page and is simply missing; the failure neither rejects the fetch nor
    // holds back page 5.
    expect(patches.at(-1)!.fetched?.listings.map((l) => l.ID)).toEqual([100, 101, 103, 104]);
  });

  test('a listing found in the state and again nationwide is held once', async () => {
    const { host, patches } = fakeHost({ 'Illinois|1': page([near]), '|1': page([near, middle]) });
    await runNearbyFetch(request(), host);
    expect(ids(patches.at(-1)!.shown)).toEqual(['1', '2']);
  });

  test('a first page that fails is thrown and what is shown stays', async () => {
    const { host, patches } = fakeHost({ 'Illinois|1': new Error('offline') });
    // Unlike a later page, the first one passes its error on to the caller, and no patch is
    // applied before that.
    await expect(runNearbyFetch(request(), host)).rejects.toThrow('offline');
    expect(patches).toEqual([]);
  });

  test('outside the service area nothing is asked and the lists empty', async () => {
    // The store is fresh and has a listing, so the empty result shows that the service area is
    // decided before the store is consulted.
    const { host, requests, patches } = fakeHost({}, { storeFresh: true, store: [near] });
    await runNearbyFetch(request({ centre: { latitude: 14.9, longitude: -87 } }), host);
    expect(requests).toEqual([]);
    expect(patches).toEqual([{ shown: [], markers: [], clearLoading: true }]);
  });

  test('markers only: every page of the nation becomes markers; the lists stay', async () => {
    const { host, requests, patches } = fakeHost({ '|1': page([near], 2), '|2': page([far], 2, 2) });
    await runNearbyFetch(request({ markersOnly: true }), host);
    expect(requests.map((r) => [r.params.states, r.params.page])).toEqual([
      [undefined, 1],
      [undefined, 2],
    ]);
    // The exact comparison matters: a patch that also carried shown, nearby or fetched lists would
    // fail here. No state is asked for in this mode.
    expect(patches).toEqual([{ markers: expect.any(Array) }]);
    expect(ids(patches[0].markers)).toEqual(['1', '3']);
  });

  test('a fetch that a newer one replaced stops after its current request', async () => {
    const fake = fakeHost({ 'Illinois|1': page([near]), '|1': page([middle]) });
    const original = fake.host.getListings;
    // Wraps the host's own method so that the fetch is replaced just as its first answer arrives.
    // The request itself completes, but its listings are dropped and the nation is not asked.
    fake.host.getListings = async (params, force) => {
      const answer = await original(params, force);
      fake.stop();
      return answer;
    };
    await runNearbyFetch(request(), fake.host);
    expect(fake.requests).toHaveLength(1);
    expect(fake.patches).toEqual([]);
  });
});
