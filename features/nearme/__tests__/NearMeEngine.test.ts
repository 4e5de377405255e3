/*
 * Exercises NearMeEngine without a screen, a network or a real clock. Each test builds an engine
 * through setup with canned position, store and service answers, drives its public methods and
 * then reads the snapshot or the recorded requests. Time is faked throughout: settle runs timers
 * and pending promises forward, whereas jest.setSystemTime moves only the clock that Date reads,
 * without firing a timer. The tests pick between the two depending on whether a delay or an
 * elapsed period is being checked.
 */
import { ApiError } from '@/services/ApiError';
import type { CertifiedListing, ListingQuery, PagedList } from '@/services/listingTypes';

import { NearMeEngine, type NearMeDeps } from '../NearMeEngine';
import type { NearMePositionPlatform, ReversePlace } from '../nearMePlatform';
import { CHICAGO, listing, north, page } from './fixtures';

/**
 * A second position in another state, used where the result must differ from that of the default
 * point. Its fourth decimal also shows the rounding of the position.
 */
const HAMMOND = { latitude: 41.5833, longitude: -87.5 };

/**
 * What the outside world answers in a test. An Error as the fix or as an answer is thrown, so
 * failures are set up in the same way as results.
 */
interface Setup {
  fix?: { latitude: number; longitude: number } | Error;
  place?: ReversePlace | null;
  storeFresh?: boolean;
  store?: CertifiedListing[];
  /** Answers by "states|category|page"; missing entries are empty pages. */
  answers?: Record<string, PagedList<CertifiedListing> | Error>;
}

/**
 * With no arguments the position is refused, no place name is known, the store is stale and empty,
 * and the service returns empty pages. Each test therefore names only what it deviates in.
 */
function setup({
  fix = new Error('denied'),
  place = null,
  storeFresh = false,
  store = [],
  answers = {},
}: Setup = {}) {
  // Records each listing request before its answer is looked up, so a request that fails is
  // counted too.
  const requests: { params: ListingQuery; force: boolean }[] = [];
  // Holds the callback the engine registered through watch and is cleared by the returned stop
  // function, so a stopped watch receives no further moves.
  let watchFix: ((point: { latitude: number; longitude: number }) => void) | null = null;
  const platform: NearMePositionPlatform = {
    current: jest.fn(async () => {
      if (fix instanceof Error) throw fix;
      return fix;
    }),
    watch: jest.fn((onFix) => {
      watchFix = onFix;
      return () => {
        watchFix = null;
      };
    }),
    reverse: jest.fn(async () => place),
  };
  const deps: NearMeDeps = {
    getListings: jest.fn(async (params: ListingQuery, force: boolean) => {
      requests.push({ params, force });
      // A missing state or category becomes an empty part of the key: "Illinois||1" is page 1 for
      // Illinois in all categories, "Illinois|Processors|1" the same page for one category.
      const answer = answers[`${params.states ?? ''}|${params.category ?? ''}|${params.page}`] ?? page([]);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    getCategories: jest.fn(async () => page([])) as unknown as NearMeDeps['getCategories'],
    getListingFilters: jest.fn(async () => [
      { Name: 'availability', Data: [{ Name: 'All' }, { Name: 'Open' }, { Name: 'Closed' }] },
    ]),
    store: {
      isFresh: () => storeFresh,
      getListings: () => store,
      // Matches the category name exactly, including its case, so a tab id such as "processors"
      // finds nothing unless the engine turns it into "Processors" first.
      getByCategory: (name) => store.filter((l) => l.Category === name),
      invalidate: jest.fn(),
    },
    platform,
  };
  const engine = new NearMeEngine(deps);
  return {
    engine,
    deps,
    platform,
    requests,
    // Does nothing unless a watch is running, so a test has to bring the engine to watching first
    // or the move is lost silently.
    moveWatch: (p: { latitude: number; longitude: number }) => watchFix?.(p),
  };
}

const ids = (list: { id: string }[]) => list.map((r) => r.id);
/**
 * The async variant also lets promise callbacks run between timers. With 0 it completes work that
 * is already due, while delayed work stays pending.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
/**
 * Mutes log and warn output for the test run; console.error is left alone and remains visible.
 */
const silence = () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
};

// The fake clock has to be in place before a test builds its engine, so that timers the engine
// sets are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  silence();
});
// Real timers return first, then the console spies are removed, so neither carries over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('position and its fallbacks', () => {
  // Looks at two moments: after 0 ms the position is settled but the list is still loading, and by
  // 300 ms the request has been answered. The position is the default point rounded to three
  // decimals, 41.9975 to 41.998, while the map region keeps the unrounded value.
  test('a refused position uses the default point and keeps the location text', async () => {
    const { engine, requests } = setup({
      answers: { 'Illinois||1': page([listing({ ID: 1, at: north(2) })]) },
    });
    engine.start();
    await settle(0);
    const state = engine.getSnapshot();
    expect(state.position).toEqual({ latitude: 41.998, longitude: -87.69 });
    expect(state.mapRegion).toEqual({
      latitude: 41.9975,
      longitude: -87.69,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(state.locationText).toBe('Chicago, Illinois.');
    expect(state.loading).toBe(true);
    await settle(300);
    expect(requests[0].params).toMatchObject({ states: 'Illinois', page: 1 });
    expect(ids(engine.getSnapshot().shownList)).toEqual(['1']);
    expect(engine.getSnapshot().loading).toBe(false);
  });

  // The lookup returns Indiana, so the first request has to ask for that state and not for the
  // default Illinois. The position shows the rounding again: 41.5833 becomes 41.583.
  test('a fix names the place and asks for its state first', async () => {
    const { engine, requests } = setup({ fix: HAMMOND, place: { city: 'Hammond', region: 'Indiana' } });
    engine.start();
    await settle(300);
    expect(engine.getSnapshot().locationText).toBe('Hammond, Indiana.');
    expect(engine.getSnapshot().position).toEqual({ latitude: 41.583, longitude: -87.5 });
    expect(requests[0].params.states).toBe('Indiana');
  });

  // The first move rounds to the same three decimals, 41.9981 to 41.998 and -87.6901 to -87.69.
  // The check with toBe demands the identical snapshot object, so subscribers would see no change
  // at all. The second move lands on the place itself, hence a distance of about 0, and the map
  // region must still be the same object so the map does not jump.
  test('a watched move within the rounding changes nothing; a real one re-measures without a region change', async () => {
    const near = listing({ ID: 1, at: north(3) });
    const { engine, moveWatch } = setup({ fix: CHICAGO, storeFresh: true, store: [near] });
    engine.start();
    await settle(300);
    await engine.locateAction();
    const before = engine.getSnapshot();
    moveWatch({ latitude: 41.9981, longitude: -87.6901 });
    expect(engine.getSnapshot()).toBe(before);
    moveWatch(north(3));
    const after = engine.getSnapshot();
    expect(after.shownList[0].distance).toBeCloseTo(0, 1);
    expect(after.mapRegion).toBe(before.mapRegion);
  });

  // The loading flag has to end here as well: with no request there is no answer that could clear
  // it later.
  test('outside the service area the lists empty without a request', async () => {
    const { engine, requests } = setup({ fix: { latitude: 48.85, longitude: 2.35 } });
    engine.start();
    await settle(300);
    expect(requests).toEqual([]);
    expect(engine.getSnapshot()).toMatchObject({ shownList: [], markers: [], loading: false });
  });
});

describe('fetch triggers', () => {
  // The two categories show that the tab filters the stored listings, and the empty request record
  // at the end covers both the first load and the tab press.
  test('a fresh store answers the first trigger; a tab press filters it by category without a request', async () => {
    const store = [
      listing({ ID: 1, at: north(1) }),
      listing({ ID: 2, at: north(2), Category: 'Processors' }),
    ];
    const { engine, requests } = setup({ storeFresh: true, store });
    engine.start();
    await settle(300);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['1', '2']);
    // The fallback categories: "processors" is the tab of "Processors".
    engine.pressTab('processors');
    await settle(300);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['2']);
    expect(engine.getSnapshot().activeTab).toBe('processors');
    expect(requests).toEqual([]);
  });

  // Reproduces answers arriving in the wrong order: the request without a category takes 1000 ms,
  // the one for the new tab answers at once. The old answer arrives last and must not replace
  // place 2.
  test('a new tab pressed during a fetch: only the new tab\u2019s places appear', async () => {
    const { engine, deps } = setup({
      answers: {
        'Illinois||1': page([listing({ ID: 1, at: north(1) })]),
        'Illinois|Processors|1': page([listing({ ID: 2, at: north(1), Category: 'Processors' })]),
      },
    });
    const real = deps.getListings as jest.Mock;
    // The original implementation is taken out before the mock is replaced; fetching it inside the
    // replacement would make that call itself.
    const slow = real.getMockImplementation()!;
    real.mockImplementation(async (params: ListingQuery, force: boolean) => {
      if (!params.category) await new Promise((resolve) => setTimeout(resolve, 1000));
      return slow(params, force);
    });
    engine.start();
    await settle(300);
    engine.pressTab('processors');
    // Runs well past the 1000 ms of the slow request, so its late answer has arrived by the time
    // the list is checked.
    await settle(2000);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['2']);
  });

  // The wait is read from the message: 2 minutes are 120 s, and the clock is moved to 120,001 ms
  // to stand just past the limit. The service keeps answering 429, so the later fetch fails too,
  // and the refresh right after it must still go out with force set.
  test('a 429 naming 2 minutes holds back unforced fetches for 120 s; a refresh goes through', async () => {
    const { engine, requests } = setup({
      answers: { 'Illinois||1': new ApiError(429, 'Rate limit exceeded. Try again in 2 minutes.') },
    });
    engine.start();
    await settle(300);
    expect(engine.getSnapshot().loadError).toBe('Rate limit exceeded. Try again in 2 minutes.');
    const count = requests.length;
    await engine.fetchNearbyListings('all');
    expect(requests.length).toBe(count);
    jest.setSystemTime(Date.now() + 120_001);
    await engine.fetchNearbyListings('all');
    expect(requests.length).toBe(count + 1);
    engine.refresh();
    await settle(0);
    expect(requests.at(-1)!.force).toBe(true);
  });

  // A network failure is shown as a general text, in contrast to the 429 above, whose own message
  // is passed on to the user.
  test('a failed load is shown as a failure, not as an empty result', async () => {
    const { engine } = setup({ answers: { 'Illinois||1': new ApiError(0, 'Network request failed') } });
    engine.start();
    await settle(300);
    expect(engine.getSnapshot()).toMatchObject({
      loadError: 'Failed to load listings. Please try again.',
      shownList: [],
    });
  });

  // The store holds place 1 and the service place 5, so the id in the list reveals which source
  // answered. The filters must also reach the request itself, not merely cause one.
  test('applying filters fetches from the service with them; clearing them returns to the store', async () => {
    const store = [listing({ ID: 1, at: north(1) })];
    const { engine, requests } = setup({
      storeFresh: true,
      store,
      answers: { 'Illinois||1': page([listing({ ID: 5, at: north(1) })]) },
    });
    engine.start();
    await settle(300);
    engine.applyFilters({ availability: 'Open', feature: '2' });
    await settle(300);
    expect(requests.at(-1)!.params).toMatchObject({ availability: 'Open', feature: '2' });
    expect(ids(engine.getSnapshot().shownList)).toEqual(['5']);
    engine.applyFilters({ availability: null, feature: null });
    await settle(300);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['1']);
  });
});

describe('map coordination', () => {
  // Brings an engine to the state these tests begin from: a fix at the Chicago point and the first
  // list filled from the fresh store.
  async function started(store: CertifiedListing[]) {
    const made = setup({ fix: CHICAGO, storeFresh: true, store });
    made.engine.start();
    await settle(300);
    return made;
  }
  // Builds a region with equal spans; the default of 0.05 is the zoom the map starts with after a
  // refused position.
  const view = (latitude: number, longitude: number, span = 0.05) => ({
    latitude,
    longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  });

  // Moving the clock by 2500 ms first gets past the 2000 ms hold after the list update, which
  // would otherwise mask each of these results. A shift of 0.004 in a span of 0.05 is 8 percent
  // and keeps the list. The last region contains no place and must clear the selection along with
  // the list.
  test('pans: small ones keep the list, a larger one lists the places in view; none in view empties it', async () => {
    const store = [listing({ ID: 1, at: north(1) }), listing({ ID: 2, at: north(20) })];
    const { engine } = await started(store);
    jest.setSystemTime(Date.now() + 2500);
    engine.onRegionChange(view(CHICAGO.latitude + 0.004, CHICAGO.longitude));
    await settle(400);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['1', '2']);
    const far = north(20);
    engine.onRegionChange(view(far.latitude, far.longitude));
    await settle(400);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['2']);
    expect(engine.getSnapshot().listVersion).toBe(1);
    engine.onRegionChange(view(30, -100));
    await settle(400);
    expect(engine.getSnapshot()).toMatchObject({ shownList: [], selectedId: null, expanded: false });
  });

  // The fetch sets the moment of the update. The clock then moves 1500 ms and settle adds 400, so
  // even a delayed check happens at 1900 ms, still inside the 2000. The same pan changes the list
  // in the test above.
  test('a region report within 2000 ms of a list update leaves the list', async () => {
    const { engine } = await started([listing({ ID: 1, at: north(1) }), listing({ ID: 2, at: north(20) })]);
    await engine.fetchNearbyListings('all');
    jest.setSystemTime(Date.now() + 1500);
    const far = north(20);
    engine.onRegionChange(view(far.latitude, far.longitude));
    await settle(400);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['1', '2']);
  });

  // Requests without a state are the ones that cover the country. They are counted against a
  // baseline taken after the start, so those made while starting do not matter. Two wide regions,
  // 0.6 and 1.2, add just one request, and pressing a tab allows another.
  test('zooming out beyond half a degree loads the country\u2019s markers once, until the tab changes', async () => {
    const { engine, deps } = setup({ fix: CHICAGO });
    engine.start();
    await settle(300);
    const markersOnly = () =>
      (deps.getListings as jest.Mock).mock.calls.filter(([params]: [ListingQuery]) => !params.states).length;
    const before = markersOnly();
    engine.onRegionChange(view(CHICAGO.latitude, CHICAGO.longitude, 0.6));
    engine.onRegionChange(view(CHICAGO.latitude, CHICAGO.longitude, 1.2));
    await settle(0);
    expect(markersOnly()).toBe(before + 1);
    engine.pressTab('all');
    engine.onRegionChange(view(CHICAGO.latitude, CHICAGO.longitude, 0.6));
    await settle(0);
    expect(markersOnly()).toBeGreaterThan(before + 1);
  });

  // The pressed place comes first, followed by its neighbour 1, while place 3 at north(40) is too
  // far away to be listed. The first gesture comes at the same instant as the press and is
  // ignored; after 600 ms the same call collapses the card.
  test('a marker press selects and lists its neighbours; a gesture right after does not collapse; a second press deselects', async () => {
    const store = [
      listing({ ID: 1, at: north(1) }),
      listing({ ID: 2, at: north(5) }),
      listing({ ID: 3, at: north(40) }),
    ];
    const { engine } = await started(store);
    const marker = engine.getSnapshot().markers.find((m) => m.id === '2')!;
    engine.onMarkerPress(marker);
    expect(engine.getSnapshot()).toMatchObject({ selectedId: '2', expanded: true });
    expect(ids(engine.getSnapshot().shownList)).toEqual(['2', '1']);
    engine.onUserInteraction();
    expect(engine.getSnapshot().expanded).toBe(true);
    await settle(600);
    engine.onUserInteraction();
    expect(engine.getSnapshot().expanded).toBe(false);
    engine.onMarkerPress(marker);
    expect(engine.getSnapshot().selectedId).toBeNull();
  });

  // The region moves by only 0.001 before the switch, so the list is untouched and the return can
  // be compared with that exact region. The far region then arrives 400 ms at most after the
  // return, inside the hold; otherwise only place 2 would be listed.
  test('back from the list, the map returns to the last region and ignores its report for 1500 ms', async () => {
    const store = [listing({ ID: 1, at: north(1) }), listing({ ID: 2, at: north(20) })];
    const { engine } = await started(store);
    jest.setSystemTime(Date.now() + 2500);
    const last = view(CHICAGO.latitude + 0.001, CHICAGO.longitude);
    engine.onRegionChange(last);
    engine.toggleMapList();
    expect(engine.getSnapshot().isMapView).toBe(false);
    engine.toggleMapList();
    expect(engine.getSnapshot()).toMatchObject({ isMapView: true, mapRegion: last });
    const far = north(20);
    engine.onRegionChange(view(far.latitude, far.longitude));
    await settle(400);
    expect(ids(engine.getSnapshot().shownList)).toEqual(['1', '2']);
  });

  // Place 2 lies 0.01 degrees from the Hammond fix and would come first there, so place 1 at the
  // top proves that the sorting centre moved. The chosen point must also replace the Hammond
  // region remembered from before the switch.
  test('the default point chosen in the list view: the list sorts around it and the map opens there', async () => {
    const nearDefault = listing({ ID: 1, at: north(1) });
    const nearHammond = listing({ ID: 2, MapPosition: `${HAMMOND.latitude + 0.01},${HAMMOND.longitude}` });
    const made = setup({ fix: HAMMOND, storeFresh: true, store: [nearHammond, nearDefault] });
    made.engine.start();
    await settle(300);
    const { engine } = made;
    engine.onRegionChange(view(HAMMOND.latitude, HAMMOND.longitude));
    engine.toggleMapList();
    engine.useDefaultLocation();
    await settle(300);
    expect(ids(engine.getSnapshot().shownList)[0]).toBe('1');
    engine.toggleMapList();
    expect(engine.getSnapshot().mapRegion).toMatchObject({ latitude: 41.9975, longitude: -87.69 });
    // Without such a choice the map returns to where it was left.
    engine.toggleMapList();
    engine.toggleMapList();
    expect(engine.getSnapshot().mapRegion).toMatchObject({ latitude: 41.9975, longitude: -87.69 });
    // The same region is reported twice: the first report falls in the hold after returning to the
    // map, the second comes 1500 ms later and is the one remembered.
    engine.onRegionChange(view(HAMMOND.latitude, HAMMOND.longitude));
    await settle(1500);
    engine.onRegionChange(view(HAMMOND.latitude, HAMMOND.longitude));
    engine.toggleMapList();
    engine.toggleMapList();
    expect(engine.getSnapshot().mapRegion).toMatchObject({ latitude: HAMMOND.latitude });
  });

  // Each absence begins with its own background report. Only the clock is moved, so the difference
  // in requests comes from the elapsed time alone: 29 s lies below the threshold and 31 s above
  // it.
  test('back in the foreground: after 29 s nothing, after 31 s a new fetch', async () => {
    const { engine, requests } = setup({ fix: CHICAGO });
    engine.start();
    await settle(300);
    const count = requests.length;
    engine.onAppStateChange('background');
    jest.setSystemTime(Date.now() + 29_000);
    engine.onAppStateChange('active');
    await settle(0);
    expect(requests.length).toBe(count);
    engine.onAppStateChange('background');
    jest.setSystemTime(Date.now() + 31_000);
    engine.onAppStateChange('active');
    await settle(0);
    expect(requests.length).toBeGreaterThan(count);
  });
});

describe('choices and favourites', () => {
  // Switching to the list first makes the check of isMapView meaningful, since choosing a shop has
  // to bring the map back. The region narrows to a span of 0.01 around the shop, and the single id
  // in both lists shows that nothing was added twice.
  test('a chosen shop already listed is selected, not added twice, and its marker is added once', async () => {
    const shop = listing({ ID: 1, at: north(1) });
    const { engine } = setup({ fix: CHICAGO, storeFresh: true, store: [shop] });
    engine.start();
    await settle(300);
    engine.toggleMapList();
    engine.chooseShop(shop);
    const state = engine.getSnapshot();
    expect(ids(state.shownList)).toEqual(['1']);
    expect(ids(state.markers)).toEqual(['1']);
    expect(state).toMatchObject({ isMapView: true, selectedId: '1', expanded: true });
    expect(state.mapRegion).toMatchObject({ latitudeDelta: 0.01 });
  });

  // The lookup stays open until the test answers it. The first settle lets the engine reach that
  // lookup, since before it answer is still the empty function. The city is chosen in between, so
  // the reply for Chicago is out of date when it arrives.
  test('a late place lookup does not overwrite a chosen city', async () => {
    let answer: (place: ReversePlace) => void = () => {};
    const { engine, platform } = setup({ fix: CHICAGO });
    (platform.reverse as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    engine.start();
    await settle(0);
    engine.chooseCityPosition({ latitude: 41.76, longitude: -88.32 }, 'Aurora, Illinois', 'Illinois');
    answer({ city: 'Chicago', region: 'Illinois' });
    await settle(0);
    expect(engine.getSnapshot().locationText).toBe('Aurora, Illinois.');
  });

  // The stored listing is not altered by setFavorite in this test's setup, and the watched move
  // makes the engine measure its places again. The flag therefore has to survive being applied to
  // newly built entries.
  test('a changed favourite holds through a rebuild', async () => {
    const { engine, moveWatch } = setup({
      fix: CHICAGO,
      storeFresh: true,
      store: [listing({ ID: 1, at: north(1) })],
    });
    engine.start();
    await settle(300);
    engine.setFavorite('1', true);
    expect(engine.getSnapshot().shownList[0].isFavorite).toBe(true);
    await engine.locateAction();
    moveWatch(north(2));
    await settle(300);
    expect(engine.getSnapshot().shownList[0].isFavorite).toBe(true);
  });
});
