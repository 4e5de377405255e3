/*
 * Renders the whole screen to a DOM with the services, router and position source mocked, then
 * acts on it as a user would. Each test sets what the services answer, opens the screen through
 * one helper and checks two sides: the texts and labels shown, and the query of the latest
 * listings request. The mocks are shared by the tests, so their answers are set again before each
 * one. The card, filter and theme rules run for real here, so a change in them can fail these
 * tests too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/dom';
import { act } from 'react';

import { deferred, listing, page } from '@/components/testing/listingFixtures';
import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { ToastContainer, ToastProvider } from '@/components/toast';
import { authService, certifiedListingService, favoriteService, listingsStore } from '@/services';
import type { CertifiedListing, ListingFilterGroup, PagedList } from '@/services/listingTypes';

import { CategoryListingScreen } from '../CategoryListingScreen';

// Jest lifts these mock calls above the imports, so the screen gets the fakes when it loads; for
// the same reason a factory must not use the constants declared further down.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// No position source: every distance is measured from the default point.
jest.mock('@/components/location/geolocation', () => ({
  getLastKnownPosition: jest.fn(async () => null),
  getCurrentPosition: jest.fn(async () => Promise.reject(new Error('Permission denied'))),
}));
// The feature tree and the name table have to agree on id 1: the modal is given the tree, the
// chips take their label from the table.
jest.mock('@/services', () => ({
  certifiedListingService: {
    getListings: jest.fn(),
    getCategories: jest.fn(),
    getListingFilters: jest.fn(),
    getCounties: jest.fn(),
    getCities: jest.fn(),
  },
  listingsStore: { isFresh: jest.fn(), getByCategory: jest.fn(), invalidate: jest.fn() },
  authService: { isLoggedIn: jest.fn() },
  favoriteService: { addFavorite: jest.fn(), removeFavorite: jest.fn() },
  FEATURE_TREE: [{ id: '280', name: 'Amenities', children: [{ id: '1', name: 'Restroom' }] }],
  FEATURE_CHILD_NAMES: { '1': 'Restroom' },
}));

/**
 * jest.mocked changes only the type; these are the same mock objects that the screen calls.
 */
const service = jest.mocked(certifiedListingService);
const store = jest.mocked(listingsStore);
/**
 * The default selection's status, which is part of the listing queries expected below.
 */
const STATUS = 'Certified,Reinstated / Recertified';
const FAILED = 'Failed to load listings. Please try again.';

/** A listing `miles` north of the default point (41.9975, -87.69). */
const near = (id: number, miles: number, extra: Partial<CertifiedListing> = {}) =>
  listing(id, { MapPosition: `${41.9975 + miles / 69.1},-87.69`, ...extra });

/**
 * The modal leaves out the category group, so availability and feature are the groups it shows.
 * The "All" entry has no ID, unlike the real choices.
 */
const GROUPS: ListingFilterGroup[] = [
  { Name: 'category', Display: 'Category', Type: 'SimpleWithIcon', Data: [] },
  {
    Name: 'availability',
    Display: 'Availability',
    Type: 'Simple',
    Data: [{ Name: 'All' }, { ID: 1, Name: 'Open' }, { ID: 2, Name: 'Closed' }],
  },
  { Name: 'feature', Display: 'Features', Type: 'Group', SelectionMode: 'Comma Seperated', Data: [] },
];

/**
 * Returns the names in document order, which is what lets a test check the sorting. The pattern
 * matches whole texts such as "Place 12", not an address.
 */
const shownNames = () => screen.queryAllByText(/^Place \d+$/).map((node) => node.textContent);
/**
 * Gives undefined when nothing was requested, so a comparison with a query then fails instead of
 * throwing.
 */
const lastQuery = () => service.getListings.mock.calls.at(-1)?.[0];

/**
 * The toast container is rendered beside the screen because the favourite tests read their
 * messages from it.
 */
async function open(category = 'processor') {
  await renderDom(
    <ToastProvider>
      <CategoryListingScreen category={category} />
      <ToastContainer />
    </ToastProvider>,
  );
  // The empty act lets promises that are already settled run their follow-ups, so the first answer
  // is on screen when the helper returns.
  await act(async () => {});
}

beforeEach(() => {
  // This clears the recorded calls but leaves the answers in place, which is why the defaults are
  // set again below.
  jest.clearAllMocks();
  // A store that is not fresh makes the screen ask the service, the usual case in these tests.
  store.isFresh.mockReturnValue(false);
  store.getByCategory.mockReturnValue([]);
  service.getCategories.mockResolvedValue(page([]));
  service.getListingFilters.mockResolvedValue(GROUPS);
  service.getCounties.mockResolvedValue(page([]));
  service.getCities.mockResolvedValue(page([]));
  service.getListings.mockResolvedValue(page([]));
});

afterEach(async () => {
  // Unmounting comes first, while the timers of the test are still in force; the real ones return
  // for the next test.
  await unmountAll();
  jest.useRealTimers();
});

describe('category listing', () => {
  it('asks for page 1 of its category, 50 to a page, and lists it nearest first', async () => {
    // The answer is out of order on purpose: 9, 0.2, no position and 3 miles must come out as 0.2,
    // 3, 9 and then the one without a position.
    service.getListings.mockResolvedValue(
      page([near(1, 9), near(2, 0.2), listing(3, { MapPosition: '' }), near(4, 3)]),
    );
    await open();
    expect(service.getListings).toHaveBeenCalledTimes(1);
    expect(service.getListings).toHaveBeenCalledWith(
      { category: 'Processors', limit: 50, page: 1, status: STATUS },
      false,
    );
    expect(shownNames()).toEqual(['Place 2', 'Place 4', 'Place 1', 'Place 3']);
    // The minutes fit two per mile: 0.2 miles make 0.4 minutes, which reads as less than one.
    expect(screen.getByText('0.2 mi · < 1 min')).toBeTruthy();
    expect(service.getCategories).toHaveBeenCalledWith({ limit: 100 });
    expect(service.getListingFilters).toHaveBeenCalledWith();
    expect(service.getCounties).toHaveBeenCalledWith(null, { limit: 500 });
  });

  // Freshness alone is not enough: a fresh store with no listing of the category still leads to
  // one request. Held listings need no request but are sorted all the same, 1 mile before 2.
  it.each([
    ['holds the category', [near(5, 2), near(6, 1)], 0, ['Place 6', 'Place 5']],
    ['holds none of it', [], 1, []],
  ])('a fresh store that %s', async (_, held, requests, names) => {
    store.isFresh.mockReturnValue(true);
    store.getByCategory.mockReturnValue(held);
    await open('retail');
    // The store is asked by the category's API name, not by the route key "retail".
    expect(store.getByCategory).toHaveBeenCalledWith('Retail Store');
    expect(service.getListings).toHaveBeenCalledTimes(requests);
    expect(shownNames()).toEqual(names);
  });

  it('counts the shown listings while pages remain', async () => {
    // 230 listings at 50 to a page make 5 pages, so page 1 leaves more to load and the count
    // appears.
    const fifty = Array.from({ length: 50 }, (_, i) => near(i + 1, i));
    service.getListings.mockResolvedValue(page(fifty, 230, 5));
    await open();
    expect(screen.getByText('50 of 230 listings')).toBeTruthy();
  });

  it('shows a failed load with Retry, and tells it from an empty answer', async () => {
    // The second answer has no list in it at all. It has to read as no listings, not as another
    // failure.
    service.getListings
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({} as PagedList<CertifiedListing>);
    await open();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Retry uses up the second queued answer; the error must go before the empty text can show.
    await interact(() => fireEvent.click(screen.getByText('Retry')));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('No listings found')).toBeTruthy();
  });

  it('searches 400 ms after the last change, and drops an older answer that comes late', async () => {
    // Set before the screen is rendered, so that the search delay is created on the fake clock.
    jest.useFakeTimers();
    // The first load stays open until the test resolves it, so that its answer can arrive after
    // the search's.
    const first = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([near(2, 1)]));
    await open();
    const box = screen.getByLabelText('Search by Name');
    await interact(() => fireEvent.change(box, { target: { value: 'Gr' } }));
    // The second change starts the wait anew. At 399 ms there is still just the first load's
    // request; one more millisecond sends the search.
    await interact(() => fireEvent.change(box, { target: { value: 'Grill' } }));
    await act(async () => jest.advanceTimersByTime(399));
    expect(service.getListings).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(lastQuery()).toEqual({
      category: 'Processors',
      limit: 50,
      page: 1,
      status: STATUS,
      search: 'Grill',
    });
    expect(shownNames()).toEqual(['Place 2']);
    // The late answer holds Place 1. Were it accepted, it would replace the result of the newer
    // search.
    await act(async () => first.resolve(page([near(1, 1)])));
    expect(shownNames()).toEqual(['Place 2']);
  });

  it('applies a filter as a chip and a query key; the chip removes it again', async () => {
    await open();
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    await interact(() => fireEvent.click(screen.getByLabelText('Filter')));
    // The first two groups of the service's list start expanded: availability is one of them.
    await interact(() => fireEvent.click(screen.getByLabelText('Open')));
    await interact(() => fireEvent.click(screen.getByText('Apply')));
    // The query carries the choice's name, "Open", not its ID 1.
    expect(lastQuery()).toEqual({
      category: 'Processors',
      limit: 50,
      page: 1,
      status: STATUS,
      availability: 'Open',
    });
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    // Removing the chip applies at once, without the modal: the query loses the key and the dot
    // goes.
    await interact(() => fireEvent.click(screen.getByLabelText('Remove Open')));
    expect(lastQuery()).toEqual({ category: 'Processors', limit: 50, page: 1, status: STATUS });
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });

  it('"Close" resets to the defaults and reloads; "Clear All" and the back arrow apply nothing', async () => {
    await open();
    await interact(() => fireEvent.click(screen.getByLabelText('Filter')));
    await interact(() => fireEvent.click(screen.getByLabelText('Closed')));
    await interact(() => fireEvent.click(screen.getByText('Apply')));
    expect(screen.getByLabelText('Remove Closed')).toBeTruthy();

    // Counted here, after the filter was applied, so that the checks below see just the requests
    // made from now on.
    const loads = service.getListings.mock.calls.length;
    await interact(() => fireEvent.click(screen.getByLabelText('Filter')));
    await interact(() => fireEvent.click(screen.getByText('Clear All')));
    // The search for "Back" is limited to the modal, since the label may also occur on the screen
    // behind it.
    await interact(() =>
      fireEvent.click(within(screen.getByTestId('category-filter')).getByLabelText('Back')),
    );
    // "Clear All" changes only the modal's pending choices and the back arrow drops them, so there
    // is no new request and the applied chip stays.
    expect(service.getListings).toHaveBeenCalledTimes(loads);
    expect(screen.getByLabelText('Remove Closed')).toBeTruthy();

    await interact(() => fireEvent.click(screen.getByLabelText('Filter')));
    await interact(() => fireEvent.click(screen.getByText('Close')));
    // Exactly one more request: "Close" applies the defaults and reloads once.
    expect(service.getListings).toHaveBeenCalledTimes(loads + 1);
    expect(lastQuery()).toEqual({ category: 'Processors', limit: 50, page: 1, status: STATUS });
    expect(screen.queryByLabelText('Remove Closed')).toBeNull();
  });

  it('asks a signed-out user to sign in; a signed-in heart fills', async () => {
    service.getListings.mockResolvedValue(page([near(7, 1)]));
    // One answer for each press: the first finds the user signed out, the second signed in.
    jest.mocked(authService.isLoggedIn).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    jest.mocked(favoriteService.addFavorite).mockResolvedValue({});
    await open();
    await interact(() => fireEvent.click(screen.getByLabelText('Add to favorites')));
    expect(screen.getByText('Please sign in to add favorites.')).toBeTruthy();
    expect(favoriteService.addFavorite).not.toHaveBeenCalled();
    // Finding the heart under the same label shows that the refused press left it unfilled.
    await interact(() => fireEvent.click(screen.getByLabelText('Add to favorites')));
    await waitFor(() => expect(screen.getByText('Added to favorites')).toBeTruthy());
    // The service gets the listing's numeric ID, although a card's own id is a string.
    expect(favoriteService.addFavorite).toHaveBeenCalledWith(7);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
  });

  it('a failed heart change is logged as "Error toggling favorite:" and the heart stays', async () => {
    // Replaced by an empty function to keep the expected failure out of the test output while
    // recording the call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refused = new Error('Server error');
    service.getListings.mockResolvedValue(page([near(7, 1)]));
    jest.mocked(authService.isLoggedIn).mockResolvedValue(true);
    jest.mocked(favoriteService.addFavorite).mockRejectedValue(refused);
    await open();
    await interact(() => fireEvent.click(screen.getByLabelText('Add to favorites')));
    await waitFor(() => expect(screen.getByText('Failed to update favorites')).toBeTruthy());
    expect(log).toHaveBeenCalledWith('Error toggling favorite:', refused);
    // The label has not turned to "Remove from favorites", so a refused change leaves the card as
    // it was.
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
    // Clearing the mocks before each test does not undo a spy, so the console is put back here.
    log.mockRestore();
  });
});
