/*
 * Renders the whole tab into a DOM with the services replaced, and checks what a user sees and
 * which service calls that leads to. The hooks, cards and toasts are the real ones, so each case
 * runs from a press through the list logic to the text on the screen. Listings come from shared
 * fixtures, and deferred answers let a case look at the screen while a request is still out. The
 * service mocks are shared by the cases, so their answers are set anew before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { router } from 'expo-router';

import { DEFAULT_QUERY, deferred, listing, page } from '@/components/testing/listingFixtures';
import { interact, nextFrame, renderDom, unmountAll } from '@/components/testing/renderDom';
import { ToastContainer, ToastProvider } from '@/components/toast';
import { authService, certifiedListingService, favoriteService, listingsStore } from '@/services';
import type { CertifiedListing, PagedList } from '@/services/listingTypes';

import { CertifiedScreen } from '../CertifiedScreen';

// Only push is replaced, since the cases look at where the tab navigates and not at the screen it
// reaches.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// The header is left out, but its location hook is still needed: the fixed position is what the
// nearest-first order is measured from.
jest.mock('@/components/header', () => ({
  Header: () => null,
  openAccount: jest.fn(),
  useUserLocation: () => ({ coordinates: { latitude: 41.45, longitude: -87.6 }, locationText: '' }),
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

/**
 * The casts only tell TypeScript that these are mocks; they are the same objects that the screen
 * uses.
 */
const service = certifiedListingService as jest.Mocked<typeof certifiedListingService>;
const store = listingsStore as jest.Mocked<typeof listingsStore>;
const FAILED = 'Failed to load listings. Please try again.';

/** The names on the cards, once the list has placed them. */
async function shownNames() {
  // The list draws its cards a frame after the data arrives; without this wait the result could be
  // an empty array.
  await nextFrame();
  return screen.queryAllByText(/^Place \d+$/).map((node) => node.textContent);
}

const renderTab = () =>
  renderDom(
    <ToastProvider>
      <CertifiedScreen />
      <ToastContainer />
    </ToastProvider>,
  );

// clearAllMocks forgets recorded calls but leaves the implementations, so the defaults are put
// back here to undo what an earlier case set. getListings has no default, so each case must give
// its own answer. A stale store makes the tab ask the service.
beforeEach(() => {
  jest.clearAllMocks();
  store.isFresh.mockReturnValue(false);
  store.getListings.mockReturnValue([]);
  service.getCategories.mockResolvedValue(page([]));
  service.getListingFilters.mockResolvedValue([]);
  service.getCounties.mockResolvedValue(page([]));
  service.getCities.mockResolvedValue(page([]));
  service.getSortOptions.mockResolvedValue([]);
  service.searchListings.mockResolvedValue(page([]));
});

// Each case renders a full tab, so the old one must be gone before the next one queries the shared
// document.
afterEach(unmountAll);

describe('certified tab', () => {
  it('opens with one request for page 1 and shows its cards nearest first', async () => {
    // Held open so that the loading text can be seen before the answer arrives.
    const answer = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockReturnValue(answer.promise);
    await renderTab();
    expect(screen.getByText('Loading listings...')).toBeTruthy();
    await interact(() => answer.resolve(page([listing(9), listing(1), listing(3)])));
    // The service sent 9, 1, 3; the tab shows them by distance from the mocked position.
    expect(await shownNames()).toEqual(['Place 3', 'Place 1', 'Place 9']);
    expect(service.getListings).toHaveBeenCalledTimes(1);
    expect(service.getListings).toHaveBeenCalledWith({ ...DEFAULT_QUERY, page: 1 }, false);
    expect(service.getCategories).toHaveBeenCalledWith({ limit: 50 });
  });

  it('shows the failure with Retry, and Retry loads the first page again', async () => {
    // The first call fails and the second succeeds, so the cards can only come from the request
    // that Retry sends.
    service.getListings.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([listing(3)]));
    await renderTab();
    expect(screen.getByText(FAILED)).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Retry')));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(await shownNames()).toEqual(['Place 3']);
    expect(service.getListings).toHaveBeenCalledTimes(2);
  });

  it('tells an empty answer from a failure', async () => {
    // An answer without any list in it counts as zero listings and not as an error, so the empty
    // text shows and the failure text does not.
    service.getListings.mockResolvedValue({} as PagedList<CertifiedListing>);
    await renderTab();
    expect(screen.getByText('No listings found')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('drops a first page answer that a newer load superseded', async () => {
    // The opening request stays out while closing the search sends a second one, which answers at
    // once with listing 2.
    const stale = deferred<PagedList<CertifiedListing>>();
    service.getListings.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([listing(2)]));
    await renderTab();
    // Closing the search reloads page 1 while the first answer is still out.
    await interact(() => fireEvent.click(screen.getByLabelText('Search')));
    // The close button is there because no text was typed: a running search would show the spinner
    // in its place.
    await interact(() => fireEvent.click(screen.getByLabelText('Close search')));
    expect(await shownNames()).toEqual(['Place 2']);
    // The older answer lands last, yet listing 1 must not replace listing 2.
    await interact(() => stale.resolve(page([listing(1)])));
    expect(await shownNames()).toEqual(['Place 2']);
  });

  it('asks a signed-out user to sign in and changes nothing', async () => {
    // The login check answers asynchronously, so the prompt appears only after the press has
    // settled inside interact.
    (authService.isLoggedIn as jest.Mock).mockResolvedValue(false);
    service.getListings.mockResolvedValue(page([listing(1)]));
    await renderTab();
    await nextFrame();
    await interact(() => fireEvent.click(screen.getByLabelText('Add to favorites')));
    expect(screen.getByText('Sign In Required')).toBeTruthy();
    expect(favoriteService.addFavorite).not.toHaveBeenCalled();
    await interact(() => fireEvent.click(screen.getByText('Sign In')));
    expect(router.push).toHaveBeenCalledWith('/(auth)');
    // The heart lies on a card that opens the detail when pressed, so this makes sure that its
    // press did not also count as a card press.
    expect(router.push).not.toHaveBeenCalledWith(expect.stringMatching(/^\/establishment-detail/));
  });

  it('adds a favourite and fills the heart; a card press opens the detail', async () => {
    (authService.isLoggedIn as jest.Mock).mockResolvedValue(true);
    (favoriteService.addFavorite as jest.Mock).mockResolvedValue({});
    service.getListings.mockResolvedValue(page([listing(7)]));
    await renderTab();
    await nextFrame();
    await interact(() => fireEvent.click(screen.getByLabelText('Add to favorites')));
    // The toast follows several awaited steps, the login check and the service call among them, so
    // it is polled for.
    await waitFor(() => expect(screen.getByText('Added to Favorites')).toBeTruthy());
    // The service gets the number 7, although cards elsewhere carry their ids as text.
    expect(favoriteService.addFavorite).toHaveBeenCalledWith(7);
    expect(screen.getByLabelText('Remove from favorites')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('7 Main St, Chicago, IL')));
    // The name is encoded for the address: the space in "Place 7" becomes %20.
    expect(router.push).toHaveBeenCalledWith('/establishment-detail?slug=place-7&name=Place%207');
  });

  it('hides the heart and disables the actions of an inactive listing', async () => {
    // The product is supplied on purpose, so that its absence below shows the card leaving it out
    // and not the data lacking it.
    service.getListings.mockResolvedValue(
      page([listing(4, { StatusName: 'Suspended', Products: ['Beef'] })]),
    );
    await renderTab();
    await nextFrame();
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(screen.queryByLabelText('Add to favorites')).toBeNull();
    expect(screen.queryByText('Beef')).toBeNull();
    expect(screen.getByText('Expire At')).toBeTruthy();
    // The disabled mark sits on an ancestor of the text, so the check climbs from the label to the
    // nearest element that carries it.
    expect(screen.getByText('Call').closest('[aria-disabled="true"]')).toBeTruthy();
  });
});
