/*
 * Renders the certified screen with its services, router and header replaced by mocks, and checks
 * what it asks the services for and which listings it then shows. The shared beforeEach gives the
 * lookups and the search quiet empty answers and a stale store; a test that loads a page programs
 * getListings itself before it renders. The tests drive the screen through labels, test IDs and
 * visible text, and read the shown order back with names(). Where the moment of an answer matters,
 * deferred() lets the test settle it late or out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastContainer, ToastProvider } from '@/components/toast';
import { authService, certifiedListingService, favoriteService, listingsStore } from '@/services';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

import { CertifiedScreen } from '../CertifiedScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the imports and refuses
 * factories that use outside variables without it. Set it before renderTab(), so the first render
 * already sees the position.
 */
let mockCoordinates: { latitude: number; longitude: number } | null = null;
jest.mock('@/components/header', () => ({
  Header: () => null,
  openAccount: jest.fn(),
  // The variable is read when the hook is called, not when the factory runs; the factory runs
  // while the imports load, before the `let` above has its value.
  useUserLocation: () => ({ coordinates: mockCoordinates, locationText: '' }),
}));

jest.mock('@/services', () => ({
  certifiedListingService: {
    getListings: jest.fn(),
    searchListings: jest.fn(),
    getCategories: jest.fn(),
    getListingFilters: jest.fn(),
    getCounties: jest.fn(),
    getCities: jest.fn(),
    getSortOptions: jest.fn(),
  },
  listingsStore: { isFresh: jest.fn(), getListings: jest.fn(), invalidate: jest.fn() },
  authService: { isLoggedIn: jest.fn() },
  favoriteService: { addFavorite: jest.fn(), removeFavorite: jest.fn() },
  useNotifications: () => ({ unreadCount: 0 }),
  FEATURE_TREE: [{ id: '280', name: 'Amenities', children: [{ id: '1', name: 'Restroom' }] }],
  FEATURE_CHILD_NAMES: { '1': 'Restroom' },
}));

const service = certifiedListingService as jest.Mocked<typeof certifiedListingService>;
const store = listingsStore as jest.Mocked<typeof listingsStore>;

/**
 * The id becomes the decimals of the latitude, so listing(9) lies at 41.9 and listing(21) at
 * 41.21. Mind that 1 and 10 give the same place, 41.1 and 41.10.
 */
const listing = (id: number, overrides: Partial<CertifiedListing> = {}): CertifiedListing => ({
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
 * With the defaults the answer is complete in itself: two items make a total of 2 on one page.
 * Tests of paging pass their own totals.
 */
const page = (items: CertifiedListing[], totalrecordcount = items.length, totalpages = 1): PagedList<CertifiedListing> => ({
  data: items,
  totalrecordcount,
  totalpages,
  currentpage: 1,
});

/**
 * A promise that the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return; that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the shown names in rendered order. The pattern matches default names such as "Place 12",
 * so a listing with an overridden Name is not in the result.
 */
const names = () => screen.queryAllByText(/^Place \d+$/).map((node) => node.props.children ?? node.children?.[0]);

/**
 * The safe area provider holds back its children until it has insets, and no native measurement
 * arrives in a test; the initial metrics let the screen render at once.
 */
function renderTab() {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 1280, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ToastProvider>
        <CertifiedScreen />
        <ToastContainer />
      </ToastProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // This forgets recorded calls but keeps programmed answers, which is why the defaults are set
  // again below. getListings has no default here, so each test that loads from the service must
  // give it one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A plain variable is not touched by clearAllMocks, so a position from an earlier test would
  // otherwise stay.
  mockCoordinates = null;
  store.isFresh.mockReturnValue(false);
  store.getListings.mockReturnValue([]);
  service.getCategories.mockResolvedValue(page([]));
  service.getListingFilters.mockResolvedValue([]);
  service.getCounties.mockResolvedValue(page([]));
  service.getCities.mockResolvedValue(page([]));
  service.getSortOptions.mockResolvedValue([]);
  service.searchListings.mockResolvedValue(page([]));
});

describe('first page', () => {
  it('asks for page 1 with the default status, nearest first once the position is known', async () => {
    mockCoordinates = { latitude: 41.5, longitude: -87.6 };
    service.getListings.mockResolvedValue(page([listing(9), listing(1), listing(5, { MapPosition: '' })]));
    renderTab();
    // Checked right after the render with no await between, while the answer has not been handled
    // yet.
    expect(screen.getByText('Loading listings...')).toBeTruthy();
    await screen.findByText('Place 1');
    expect(service.getListings).toHaveBeenCalledTimes(1);
    expect(service.getListings).toHaveBeenCalledWith(
      { status: 'Certified,Reinstated / Recertified', limit: 20, page: 1 },
      false,
    );
    // 41.5 is nearer to 41.1 than to 41.9; the listing without a position goes last.
    expect(names()).toEqual(['Place 1', 'Place 9', 'Place 5']);
  });

  it('takes a fresh store as one page and sends no request', async () => {
    store.isFresh.mockReturnValue(true);
    store.getListings.mockReturnValue([listing(1), listing(2)]);
    renderTab();
    await screen.findByText('Place 2');
    expect(service.getListings).not.toHaveBeenCalled();
    // A stored list carries no page count, so reaching its end must not lead to a request for page
    // 2 either.
    fireEvent(screen.getByTestId('listings-list'), 'onEndReached');
    expect(service.getListings).not.toHaveBeenCalled();
  });

  it('shows the failure with Retry, and Retry loads again', async () => {
    // The answers are used up in order: the first call fails and the call made by Retry gets Place
    // 3.
    service.getListings.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([listing(3)]));
    renderTab();
    await screen.findByText('Failed to load listings. Please try again.');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Place 3');
    expect(screen.queryByText('Failed to load listings. Please try again.')).toBeNull();
    expect(service.getListings).toHaveBeenCalledTimes(2);
  });

  it('shows "No listings found" for an answer without data', async () => {
    // The cast gets an object without `data` past the type, to stand for a malformed answer.
    service.getListings.mockResolvedValue({} as PagedList<CertifiedListing>);
    renderTab();
    await screen.findByText('No listings found');
  });
});

describe('numbered loads', () => {
  it('drops a first page that a newer load superseded', async () => {
    const stale = deferred<PagedList<CertifiedListing>>();
    // The first load stays open while the second is answered at once, so the newer load finishes
    // first.
    service.getListings.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([listing(2)]));
    renderTab();
    // The search's clear reloads page 1 while the first answer is still out.
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByLabelText('Close search'));
    await screen.findByText('Place 2');
    // The old answer arrives after Place 2 is shown; if it were still applied, the list would
    // become Place 1. The async act lets the promise handlers and state updates finish before the
    // check.
    await act(async () => stale.resolve(page([listing(1)])));
    expect(names()).toEqual(['Place 2']);
  });

  it('a failure of a superseded load shows no error', async () => {
    const stale = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([listing(2)]));
    renderTab();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByLabelText('Close search'));
    await screen.findByText('Place 2');
    // Same order of events as above, but the late answer is a rejection.
    await act(async () => stale.reject(new Error('late failure')));
    expect(screen.queryByText('Failed to load listings. Please try again.')).toBeNull();
    expect(names()).toEqual(['Place 2']);
  });

  it('appends later pages in service order with the loading text', async () => {
    mockCoordinates = { latitude: 41.5, longitude: -87.6 };
    const first = Array.from({ length: 20 }, (_, i) => listing(i + 1));
    const second = deferred<PagedList<CertifiedListing>>();
    // Twenty listings fill the limit of 20, and a total of 57 on 3 pages tells the screen that
    // more can be loaded.
    service.getListings.mockResolvedValueOnce(page(first, 57, 3)).mockReturnValueOnce(second.promise);
    renderTab();
    await screen.findByText('Place 1');
    fireEvent(screen.getByTestId('listings-list'), 'onEndReached');
    expect(screen.getByText('Loading... 20 of 57')).toBeTruthy();
    // A second end-of-list while page 2 loads asks for nothing more.
    fireEvent(screen.getByTestId('listings-list'), 'onEndReached');
    expect(service.getListings).toHaveBeenLastCalledWith(
      { status: 'Certified,Reinstated / Recertified', limit: 20, page: 2 },
      false,
    );
    expect(service.getListings).toHaveBeenCalledTimes(2);
    // Place 99 at 0,0 is far from the user and Place 21 at 41.21 is close, yet the service names
    // 99 first. Sorting by distance would swap them, so the expected order shows that a later page
    // is appended as it came.
    await act(async () => second.resolve(page([listing(99, { MapPosition: '0,0' }), listing(21)], 57, 3)));
    expect(names().slice(-2)).toEqual(['Place 99', 'Place 21']);
    expect(screen.queryByText(/^Loading\.\.\./)).toBeNull();
  });
});

describe('search', () => {
  // Fake timers must be in place before the screen renders and starts its typing delay. They are
  // put back afterwards so that the other groups run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends three requests 400 ms after typing and keeps only listings with every word', async () => {
    service.getListings.mockResolvedValueOnce(page([listing(1)]));
    renderTab();
    await screen.findByText('Place 1');
    // The answer depends on the spelling asked for: both contain listing 10, while 11 and 12 come
    // from one each.
    service.searchListings.mockImplementation(async (query) =>
      query === "Zaytoon's Grill"
        ? page([listing(10, { Name: "Zaytoon's Grill" }), listing(11, { Name: 'Unrelated' })])
        : page([listing(10, { Name: "Zaytoon's Grill" }), listing(12, { Name: 'Zaytoons Grill Express' })]),
    );
    // The third request of a search goes through getListings with the typed text as the city; this
    // empty answer is meant for it.
    service.getListings.mockResolvedValueOnce(page([]));
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByLabelText('Search name or address'), "Zaytoon's Grill");
    expect(service.searchListings).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    const params = { limit: 30, status: 'Certified,Reinstated / Recertified' };
    expect(service.searchListings).toHaveBeenCalledWith("Zaytoon's Grill", params);
    expect(service.searchListings).toHaveBeenCalledWith('Zaytoons Grill', params);
    expect(service.getListings).toHaveBeenLastCalledWith({ ...params, city: "Zaytoon's Grill" });
    // This name has no apostrophe and still matches "Zaytoon's", so the comparison of words must
    // disregard it.
    await screen.findByText('Zaytoons Grill Express');
    // getByText throws on two matches, so this also proves that listing 10, returned by both
    // searches, is shown once.
    expect(screen.getByText("Zaytoon's Grill")).toBeTruthy();
    expect(screen.queryByText('Unrelated')).toBeNull();
    expect(screen.queryByText('Place 1')).toBeNull();
  });
});

describe('favourites', () => {
  it('asks a signed-out user to sign in and changes nothing', async () => {
    // The sign-in check answers with a promise, so the message appears later and has to be
    // awaited.
    (authService.isLoggedIn as jest.Mock).mockResolvedValue(false);
    service.getListings.mockResolvedValue(page([listing(1)]));
    renderTab();
    await screen.findByText('Place 1');
    fireEvent.press(screen.getByTestId('favorite-button'));
    await screen.findByText('Sign In Required');
    expect(favoriteService.addFavorite).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign In'));
    expect(router.push).toHaveBeenCalledWith('/(auth)');
  });

  it('adds a favourite and fills the heart', async () => {
    (authService.isLoggedIn as jest.Mock).mockResolvedValue(true);
    (favoriteService.addFavorite as jest.Mock).mockResolvedValue({});
    service.getListings.mockResolvedValue(page([listing(7)]));
    renderTab();
    await screen.findByText('Place 7');
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    await screen.findByText('Added to Favorites');
    // The service is given the numeric ID, not the slug.
    expect(favoriteService.addFavorite).toHaveBeenCalledWith(7);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
  });
});
