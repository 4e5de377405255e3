/*
 * Drives the listings hook on its own, without a screen, through plain getters and two recording
 * callbacks. Cases set up the service answers, call the hook's methods inside act, and then read
 * its state, the requests sent, and the regions and hits reported. Many of them hold an answer
 * open with a deferred promise to fix the order in which answers land, because the hook must
 * ignore those that a newer load or search has overtaken. The search cases run on fake timers, so
 * the typing delay can be stepped to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SortChoice } from '@/components/filters/filterSelection';
import { DEFAULT_QUERY, deferred, listing, page } from '@/components/testing/listingFixtures';
import { certifiedListingService, listingsStore } from '@/services';
import { defaultSelection, type ListingFilterSelection } from '@/services/listings/filterQuery';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

import type { MapRegionRequest, ViewMode } from '../mapSeam';
import { useCertifiedListings, type ListingsInputs } from '../useCertifiedListings';

// Only the calls that the hook makes are replaced. The store stands for listings already on hand,
// the service for the network.
jest.mock('@/services', () => ({
  certifiedListingService: { getListings: jest.fn(), searchListings: jest.fn() },
  listingsStore: { isFresh: jest.fn(), getListings: jest.fn(), invalidate: jest.fn() },
}));

const service = certifiedListingService as jest.Mocked<typeof certifiedListingService>;
const store = listingsStore as jest.Mocked<typeof listingsStore>;

const CHICAGO = { latitude: 41.45, longitude: -87.6 };

/**
 * Builds the hook with the inputs that the screen would give it. regions and hits collect what the
 * hook asks of the map, in order, so regions.at(-1) is the latest request. state is a function
 * because hook.result.current is replaced at each render; a value read once would go stale.
 */
function setup(
  overrides: {
    position?: typeof CHICAGO | null;
    mode?: ViewMode;
    selection?: ListingFilterSelection;
    sort?: SortChoice | null;
  } = {},
) {
  const regions: MapRegionRequest[] = [];
  const hits: string[] = [];
  const inputs: ListingsInputs = {
    // Leaving the position out and passing null both mean an unknown position, so distance plays
    // no part unless a case asks for it.
    position: () => (overrides.position === undefined ? null : overrides.position),
    applied: () => ({ selection: overrides.selection ?? defaultSelection(), sort: overrides.sort ?? null }),
    defaultPictures: () => new Map(),
    mode: () => overrides.mode ?? 'list',
    requestRegion: (request) => regions.push(request),
    selectSearchHit: (id) => hits.push(id),
  };
  const hook = renderHook(() => useCertifiedListings(inputs));
  return { ...hook, regions, hits, state: () => hook.result.current.state };
}

/**
 * Takes any iterable, because the hook's card collection is spread here and not assumed to be an
 * array.
 */
const ids = (cards: Iterable<{ id: string }>) => [...cards].map((card) => card.id);
/**
 * An empty async act lets promises that are already resolved run on, along with the state updates
 * they cause.
 */
const settle = () => act(async () => {});

/**
 * Kept before the spy replaces it, so other errors can still be printed; calling console.error
 * inside the mock would call the mock itself.
 */
const consoleError = console.error;
// Set once for the whole file: clearAllMocks before each case clears the recorded calls but leaves
// this implementation working.
beforeAll(() => {
  // The renderer's own deprecation notice, printed by every renderHook.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
});

beforeEach(() => {
  jest.clearAllMocks();
  store.isFresh.mockReturnValue(false);
  store.getListings.mockReturnValue([]);
  // Also undoes the lasting rejection that the failed-search case leaves on this mock, which
  // clearAllMocks alone would keep.
  service.searchListings.mockResolvedValue(page([]));
});

describe('first page', () => {
  it('orders by distance only without a sort and with a known position', async () => {
    // Listing 5 has a position that cannot be read, so it has no distance; it must still be shown,
    // after those that have one.
    const records = [listing(9), listing(1), listing(5, { MapPosition: 'n/a' }), listing(3)];
    service.getListings.mockResolvedValue(page(records, 4));

    const near = setup({ position: CHICAGO });
    await act(() => near.result.current.load());
    expect(ids(near.state().cards)).toEqual(['3', '1', '9', '5']);

    // Without a position there is nothing to measure from, so the service's order 9, 1, 5, 3
    // stays.
    const unknown = setup({ position: null });
    await act(() => unknown.result.current.load());
    expect(ids(unknown.state().cards)).toEqual(['9', '1', '5', '3']);

    // The position is known here, but a chosen sort wins: the service has already ordered the
    // records, and ordering them again by distance would undo that.
    const sorted = setup({
      position: CHICAGO,
      sort: { key: 'Name_asc', label: 'A-Z', field: 'Name', dir: 'asc' },
    });
    await act(() => sorted.result.current.load());
    expect(ids(sorted.state().cards)).toEqual(['9', '1', '5', '3']);
    // The sort travels as orderby and dir on top of the default query.
    expect(service.getListings).toHaveBeenLastCalledWith(
      { ...DEFAULT_QUERY, orderby: 'Name', dir: 'asc', page: 1 },
      false,
    );
  });

  it('takes a fresh store as a single page without a request', () => {
    store.isFresh.mockReturnValue(true);
    // Three stored listings become total 3 on page 1 of 1, so the store is taken as the complete
    // list.
    store.getListings.mockReturnValue([listing(1), listing(2), listing(3)]);
    const { result, state } = setup();
    act(() => result.current.loadFirstPage());
    expect(service.getListings).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ total: 3, page: 1, totalPages: 1, loading: false });
    // Page 1 is also the last page, so reaching the end must not send a request.
    act(() => result.current.loadNextPage());
    expect(service.getListings).not.toHaveBeenCalled();
  });

  it('a pull invalidates the store and skips the cache', async () => {
    service.getListings.mockResolvedValue(page([listing(1)]));
    const { result } = setup();
    await act(async () => result.current.refresh());
    // Both steps matter: the invalidation drops the stored listings, and the true passed to
    // getListings asks for an answer that does not come from the cache.
    expect(store.invalidate).toHaveBeenCalled();
    expect(service.getListings).toHaveBeenCalledWith({ ...DEFAULT_QUERY, page: 1 }, true);
  });
});

describe('numbered loads', () => {
  it('only the latest answer changes the list or ends the indications', async () => {
    const first = deferred<PagedList<CertifiedListing>>();
    const second = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, state } = setup();
    act(() => void result.current.load());
    // Started while the first load is still out, so from here on only this one may touch the list.
    act(() => void result.current.load({ selection: { status: 'Certified' } }));
    await act(async () => first.resolve(page([listing(1)])));
    // The overtaken answer neither fills the cards nor ends the loading state, which now belongs
    // to the second load.
    expect(state()).toMatchObject({ cards: { length: 0 }, loading: true });
    await act(async () => second.resolve(page([listing(2)])));
    expect(ids(state().cards)).toEqual(['2']);
    expect(state().loading).toBe(false);
  });

  it('a failed first page shows the failure text; a superseded failure shows nothing', async () => {
    const stale = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([listing(2)]));
    const { result, state } = setup();
    act(() => void result.current.load());
    // The newer load finishes before the older one fails.
    await act(() => result.current.load());
    // The failure belongs to a load that no longer counts, so no error may cover the list now
    // shown.
    await act(async () => stale.reject(new Error('late')));
    expect(state().errorText).toBeNull();

    // This time the newest load is the one that fails: the text appears and the cards are emptied,
    // so listing 2 does not stay behind the error.
    service.getListings.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.load());
    expect(state()).toMatchObject({
      errorText: 'Failed to load listings. Please try again.',
      cards: { length: 0 },
      loading: false,
    });
  });

  it('a later page that fails only ends its indication', async () => {
    // A total of 40 over 2 pages leaves one more page to ask for, and that one fails.
    service.getListings
      .mockResolvedValueOnce(page([listing(1)], 40, 2))
      .mockRejectedValueOnce(new Error('offline'));
    const { result, state } = setup();
    await act(() => result.current.load());
    await act(async () => result.current.loadNextPage());
    // The page number stays at 1, so the next call can ask for page 2 again, and the card already
    // loaded stays.
    expect(state()).toMatchObject({ errorText: null, loadingMore: false, page: 1 });
    expect(ids(state().cards)).toEqual(['1']);
  });
});

describe('paging', () => {
  it('appends later pages in service order, one at a time', async () => {
    // Ids 1 to 20, a first page out of 57 listings over 3 pages.
    const first = Array.from({ length: 20 }, (_, i) => listing(i + 1));
    const second = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockResolvedValueOnce(page(first, 57, 3)).mockReturnValueOnce(second.promise);
    const { result, state } = setup({ position: CHICAGO });
    await act(() => result.current.load());
    act(() => result.current.loadNextPage());
    // Called again while page 2 is still out. The count of two below is page 1 and page 2, so this
    // call sent nothing.
    act(() => result.current.loadNextPage());
    expect(service.getListings).toHaveBeenCalledTimes(2);
    expect(service.getListings).toHaveBeenLastCalledWith({ ...DEFAULT_QUERY, page: 2 }, false);
    expect(state()).toMatchObject({ loadingMore: true, total: 57 });
    // Sent as 99 and then 21 although the position is known: later pages are appended as they
    // come, since ordering them into the list would move cards the user has already passed.
    await act(async () => second.resolve(page([listing(99), listing(21)], 57, 3)));
    expect(ids(state().cards).slice(-2)).toEqual(['99', '21']);
    expect(state()).toMatchObject({ page: 2, loadingMore: false });
  });

  it('asks for no page while the search is open', async () => {
    service.getListings.mockResolvedValue(page([listing(1)], 40, 2));
    const { result } = setup();
    await act(() => result.current.load());
    act(() => result.current.openSearch());
    // Page 2 exists, so it is the open search and not the end of the list that holds this call
    // back.
    act(() => result.current.loadNextPage());
    // A pull must not fetch page 1 either, as it would replace the search results; the count stays
    // at the one opening request.
    await act(async () => result.current.refresh());
    expect(service.getListings).toHaveBeenCalledTimes(1);
  });
});

describe('inline search', () => {
  // Installed before each case here and removed after it, so the typing delay can be stepped by
  // hand without slowing or breaking the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shared by the name searches and the city request, which differ only in how the text is sent.
  const params = { limit: 30, status: 'Certified,Reinstated / Recertified' };

  it('waits 400 ms, sends three requests and keeps listings that hold every word', async () => {
    service.getListings.mockResolvedValue(page([]));
    // The two spellings get different answers: listing 10 is in both, while 11 and 12 come from
    // one each.
    service.searchListings.mockImplementation(async (query) =>
      query === "Zaytoon's Grill"
        ? page([listing(10, { Name: "Zaytoon's Grill" }), listing(11, { Name: 'Unrelated' })])
        : page([
            listing(10, { Name: "Zaytoon's Grill" }),
            listing(12, { Name: 'Zaytoons Grill Express', MapPosition: '' }),
          ]),
    );
    const { result, state, regions } = setup({ position: CHICAGO });
    act(() => result.current.openSearch());
    // The trailing space is typed on purpose; the requests below carry the text without it.
    act(() => result.current.changeSearchText("Zaytoon's Grill "));
    // One millisecond short of the delay, nothing has been sent; the next tick reaches 400 and
    // sends.
    act(() => jest.advanceTimersByTime(399));
    expect(service.searchListings).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(service.searchListings).toHaveBeenCalledWith("Zaytoon's Grill", params);
    // The second spelling leaves the apostrophe out, so names stored without one are found as
    // well.
    expect(service.searchListings).toHaveBeenCalledWith('Zaytoons Grill', params);
    // The third request takes the text as a city; it goes through getListings, because the place
    // is a filter there and not a search word.
    expect(service.getListings).toHaveBeenCalledWith({ ...params, city: "Zaytoon's Grill" });
    // Listing 10 came back twice but is shown once. Listing 11 is dropped because 'Unrelated'
    // holds neither word. Listing 12 stays, since "Zaytoon's" and "Zaytoons" compare as equal.
    expect(ids(state().cards)).toEqual(['10', '12']);
    // The region is set around listing 10, the first hit; listing 12 has no position to go to.
    expect(regions.at(-1)).toEqual({ kind: 'around', latitude: 41.1, longitude: -87.6, delta: 0.08 });
    expect(state().searching).toBe(false);
  });

  it('adds matching listings of a fresh store; a text without letters matches nothing extra', async () => {
    store.isFresh.mockReturnValue(true);
    // The service finds nothing in this case, so whatever is shown comes from the store, where
    // only one of the two names holds the word.
    store.getListings.mockReturnValue([listing(20, { Name: 'Grill & Co' }), listing(21, { Name: 'Bakery' })]);
    service.getListings.mockResolvedValue(page([]));
    const { result, state } = setup();
    act(() => result.current.openSearch());
    act(() => result.current.changeSearchText('grill'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(ids(state().cards)).toEqual(['20']);

    // Without letters or digits no word is left to compare. If that counted as a match, 'Bakery'
    // would appear too; instead the list still shows only listing 20.
    act(() => result.current.changeSearchText('&'));
    await act(async () => jest.advanceTimersByTime(400));
    // One request for each text: 'grill' has no apostrophe, so there is no second spelling to
    // send.
    expect(service.searchListings).toHaveBeenCalledTimes(2);
    expect(ids(state().cards)).toEqual(['20']);
  });

  it('drops a first page in flight once a search starts', async () => {
    const firstPage = deferred<PagedList<CertifiedListing>>();
    // The first call gets the held page; later ones, such as the city request of the search, get
    // an empty answer.
    service.getListings.mockReturnValueOnce(firstPage.promise).mockResolvedValue(page([]));
    service.searchListings.mockResolvedValue(page([listing(7, { Name: 'Kabob House' })]));
    const { result, state } = setup();
    act(() => void result.current.load());
    act(() => result.current.openSearch());
    act(() => result.current.changeSearchText('kabob'));
    await act(async () => jest.advanceTimersByTime(400));
    // Nobody waits for the first page any more, so its loading state has to end here and not when
    // its answer lands.
    expect(state().loading).toBe(false);
    // Arrives after the hits are shown, and must not replace them with the plain first page.
    await act(async () => firstPage.resolve(page([listing(1)])));
    expect(ids(state().cards)).toEqual(['7']);
  });

  it('a failed search keeps the list; clearing reloads page 1 and keeps the search open', async () => {
    service.getListings.mockResolvedValue(page([listing(1)]));
    const { result, state } = setup();
    await act(() => result.current.load());
    // A lasting rejection, so each name request of this search fails, however many are sent.
    service.searchListings.mockRejectedValue(new Error('offline'));
    act(() => result.current.openSearch());
    act(() => result.current.changeSearchText('x'));
    await act(async () => jest.advanceTimersByTime(400));
    // Unlike a failed first page, a failed search leaves the cards in place and only ends its
    // spinner.
    expect(ids(state().cards)).toEqual(['1']);
    expect(state().searching).toBe(false);

    // Counted now because the search itself already used getListings for the city; only the
    // difference made by clearing matters.
    const calls = service.getListings.mock.calls.length;
    // No timer is advanced: an emptied text reloads at once and does not wait the 400 ms.
    await act(async () => result.current.changeSearchText(''));
    expect(service.getListings).toHaveBeenCalledTimes(calls + 1);
    expect(state().searchOpen).toBe(true);
  });

  it('selects the first hit in map mode', async () => {
    service.getListings.mockResolvedValue(page([]));
    // Listing 8 comes first, but '0,5' is not taken as a usable position, so the hit to select is
    // the next one, listing 9 at latitude 41.9.
    service.searchListings.mockResolvedValue(page([listing(8, { MapPosition: '0,5' }), listing(9)]));
    const { result, hits, regions } = setup({ mode: 'map' });
    act(() => result.current.openSearch());
    act(() => result.current.changeSearchText('place'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(hits).toEqual(['9']);
    expect(regions.at(-1)).toMatchObject({ kind: 'around', latitude: 41.9 });
    // Lets updates that are still pending finish inside act, before the hook is taken down.
    await settle();
  });
});

describe('map mode background pages', () => {
  it('loads the remaining pages one after another and appends them', async () => {
    // Three pages of one listing each, answered in order, so a page asked for twice or skipped
    // would show in the ids.
    service.getListings
      .mockResolvedValueOnce(page([listing(1)], 3, 3))
      .mockResolvedValueOnce(page([listing(2)], 3, 3))
      .mockResolvedValueOnce(page([listing(3)], 3, 3));
    const { result, state } = setup();
    await act(() => result.current.load());
    await act(() => result.current.loadRemainingPages());
    // Page 1 comes from load and pages 2 and 3 from the background run, which stops at the last
    // page.
    expect(service.getListings.mock.calls.map(([query]) => query?.page)).toEqual([1, 2, 3]);
    expect(ids(state().cards)).toEqual(['1', '2', '3']);
    expect(state().page).toBe(3);
  });

  it('a new first page stops a background load, which then adds nothing', async () => {
    const second = deferred<PagedList<CertifiedListing>>();
    // The order of these answers matters: the opening page, the background page that is held, then
    // the new first page.
    service.getListings
      .mockResolvedValueOnce(page([listing(1)], 2, 2))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page([listing(5)], 1, 1));
    const { result, state } = setup();
    await act(() => result.current.load());
    // Not awaited, because it cannot finish while page 2 is held.
    act(() => void result.current.loadRemainingPages());
    await act(() => result.current.load());
    // Page 2 of the old list lands after the new list is in place. Adding listing 2 would mix two
    // lists, so only listing 5 remains.
    await act(async () => second.resolve(page([listing(2)], 2, 2)));
    expect(ids(state().cards)).toEqual(['5']);
  });
});
