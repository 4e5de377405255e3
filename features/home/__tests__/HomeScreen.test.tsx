/*
 * Drives the whole home tab in a DOM, with the services, router, header and device position
 * mocked, and checks what is displayed and which calls go out. Before each test the call records
 * are cleared and default answers installed; a test then overrides single answers, before opening
 * the screen or between two interactions. `openHome` renders the screen and lets its loads settle,
 * so the assertions after it see a loaded screen. Interactions go through `interact`, and the
 * mocked services record what they caused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { router } from 'expo-router';
import { act } from 'react';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { ToastContainer, ToastProvider } from '@/components/toast';
import {
  authService,
  certifiedListingService,
  favoriteService,
  listingsStore,
  newsService,
  type NewsItem,
} from '@/services';
import type { CertifiedListing } from '@/services/listingTypes';

import { HomeScreen } from '../HomeScreen';

/**
 * Keeps the latest focus callback so that a test can replay a return to the screen. The `mock`
 * prefix matters: Jest lifts `jest.mock` factories above the imports and rejects outer variables
 * named otherwise.
 */
const mockFocus: { callback: (() => void) | null } = { callback: null };
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Stands in for the first focus: the effect runs the callback after mounting, and again if its
  // identity changes. `require` is used because the lifted factory cannot reach the file's
  // imports.
  useFocusEffect: (callback: () => void) => {
    mockFocus.callback = callback;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => callback(), [callback]);
  },
}));
jest.mock('@/components/header', () => ({ Header: () => null, openAccount: jest.fn() }));
// No position service: the home falls back on the default point in Illinois.
jest.mock('@/components/location/geolocation', () => ({
  getLastKnownPosition: jest.fn(async () => null),
  getCurrentPosition: jest.fn(async () => Promise.reject(new Error('Permission denied'))),
}));
// `isFresh` gets its answer here and not in `beforeEach`, as `clearAllMocks` leaves
// implementations alone. The store thus stays stale and the restaurants come from `getListings`.
jest.mock('@/services', () => ({
  newsService: { getLatestNews: jest.fn() },
  certifiedListingService: { getCategories: jest.fn(), getListings: jest.fn() },
  listingsStore: { isFresh: jest.fn(() => false), getByCategory: jest.fn(), invalidate: jest.fn() },
  authService: { isLoggedIn: jest.fn() },
  favoriteService: { getFavorites: jest.fn(), addFavorite: jest.fn(), removeFavorite: jest.fn() },
  useNotifications: () => ({ unreadCount: 0 }),
}));

const news = jest.mocked(newsService);
const store = jest.mocked(listingsStore);
const listings = jest.mocked(certifiedListingService);
const auth = jest.mocked(authService);
const favorites = jest.mocked(favoriteService);

/**
 * The date carries no zone, so it is parsed as local time and reads "Jan 6, 2025" wherever the
 * tests run.
 */
const newsItem = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  ID: id,
  Slug: `news-${id}`,
  Title: `Headline ${id}`,
  NewsDate: '2025-01-06T08:30:00',
  ...extra,
});

/**
 * Puts a listing due north of latitude 41.9975, the default point, at about 69.1 miles to a
 * degree: 3 miles gives 41.9975 + 0.0434 = 42.0409. Use one-digit ids, because the tests find the
 * names with `/^Restaurant \d$/`.
 */
const restaurant = (id: number, milesNorth: number): CertifiedListing => ({
  ID: id,
  Slug: `r-${id}`,
  Name: `Restaurant ${id}`,
  Address: `${id} Main St`,
  City: 'Chicago',
  State: 'Illinois',
  CategoryName: 'Restaurants',
  MapPosition: `${41.9975 + milesNorth / 69.1},-87.69`,
});

const paged = <T,>(data: T[]) => ({ data, totalrecordcount: data.length, totalpages: 1, currentpage: 1 });

/**
 * The toast container is rendered beside the screen so that messages can be found in the document.
 * The empty async `act` lets pending promises and their state updates finish; without it an
 * assertion could run while a load is still open.
 */
async function openHome() {
  await renderDom(
    <ToastProvider>
      <HomeScreen />
      <ToastContainer />
    </ToastProvider>,
  );
  await act(async () => {});
}

beforeEach(() => {
  // Clears the calls but not the implementations, so the defaults are set again below. Otherwise
  // the signed-in answer of the favourites test would carry over into the next one.
  jest.clearAllMocks();
  news.getLatestNews.mockResolvedValue(
    paged([newsItem(1, { NewsCategoryTitle: 'No Longer Certified' }), newsItem(2)]),
  );
  // With the categories failing, the tiles come from the built-in table, which is why the first
  // test can list all eight keys in order.
  listings.getCategories.mockRejectedValue(new Error('offline'));
  // The distances are 3, 1 and 40 miles. Restaurant 3 lies outside the 25-mile radius and
  // Restaurant 2 is the nearest, so the screen shows 2, then 1.
  listings.getListings.mockResolvedValue(paged([restaurant(1, 3), restaurant(2, 1), restaurant(3, 40)]));
  auth.isLoggedIn.mockResolvedValue(false);
});
afterEach(unmountAll);

describe('home tab', () => {
  it('shows the latest news, the nearest restaurants of the default point and the built-in categories', async () => {
    await openHome();
    expect(news.getLatestNews).toHaveBeenCalledWith(5);
    expect(screen.getByText('Headline 1')).toBeTruthy();
    expect(screen.getByText('No Longer Certified')).toBeTruthy();
    // Both news items share one date, hence two matches.
    expect(screen.getAllByText('Jan 6, 2025')).toHaveLength(2);
    expect(listings.getListings).toHaveBeenCalledWith(
      expect.objectContaining({ states: 'Illinois', category: 'Restaurants' }),
    );
    const names = screen.getAllByText(/^Restaurant \d$/).map((node) => node.textContent);
    expect(names).toEqual(['Restaurant 2', 'Restaurant 1']);
    const tiles = screen
      .getAllByTestId(/^home-category-[a-z]+$/)
      .map((tile) => tile.getAttribute('data-testid'));
    expect(tiles).toEqual(
      ['restaurant', 'retail', 'processor', 'slaughter', 'distributor', 'caterers', 'further', 'misc'].map(
        (k) => `home-category-${k}`,
      ),
    );
  });

  it('shows a failed first news load with Retry instead of any sample content', async () => {
    // Only the first call fails; the press on Retry then gets the default answer from
    // `beforeEach`.
    news.getLatestNews.mockRejectedValueOnce(new Error('offline'));
    await openHome();
    expect(screen.getByText('Failed to load the latest news.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-news-\d/)).toHaveLength(0);
    await interact(() => fireEvent.click(screen.getAllByText('Retry')[0]));
    expect(screen.getByText('Headline 2')).toBeTruthy();
    expect(screen.queryByText('Failed to load the latest news.')).toBeNull();
  });

  it('tells a failed restaurant load from an empty one', async () => {
    listings.getListings.mockRejectedValueOnce(new Error('offline'));
    await openHome();
    expect(screen.getByText('Failed to load restaurants near you.')).toBeTruthy();
    expect(screen.queryByText('No certified restaurants found near your location')).toBeNull();
    // The service does return a restaurant here, but at 30 miles the radius drops it. An empty
    // selection must give the "none found" text, not the error.
    listings.getListings.mockResolvedValueOnce(paged([restaurant(9, 30)]));
    await interact(() => fireEvent.click(screen.getByText('Retry')));
    expect(screen.getByText('No certified restaurants found near your location')).toBeTruthy();
  });

  it('leads every entry to its route', async () => {
    await openHome();
    const press = async (element: Element) => interact(() => fireEvent.click(element));
    await press(screen.getByTestId('home-search'));
    await press(screen.getByTestId('home-scan'));
    // The links come in document order: news, restaurants, categories. Each press is awaited
    // before the next, so the pushed routes can be compared as one ordered list.
    const viewAll = screen.getAllByText('View All');
    for (const link of viewAll) await press(link);
    await press(screen.getByTestId('home-category-restaurant'));
    await press(screen.getByText('Headline 1'));
    await press(screen.getByText('Restaurant 2'));
    await press(screen.getByTestId('home-donate'));
    expect(jest.mocked(router.push).mock.calls.map(([href]) => href)).toEqual([
      '/search',
      '/scan',
      '/news',
      '/(tabs)/nearme',
      '/all-category',
      '/category-listing?category=restaurant',
      '/news-details?slug=news-1',
      '/establishment-detail?slug=r-2&name=Restaurant%202',
      '/donation',
    ]);
  });

  it('asks a signed-out user to sign in, and flips the heart once the service accepts', async () => {
    await openHome();
    // The first heart belongs to the nearest card, Restaurant 2, which is why `addFavorite` is
    // later expected with 2.
    await interact(() => fireEvent.click(screen.getAllByLabelText('Add to favorites')[0]));
    expect(screen.getByText('Sign In Required')).toBeTruthy();
    expect(screen.getByText('Please sign in to add favorites.')).toBeTruthy();
    expect(favorites.addFavorite).not.toHaveBeenCalled();

    // The login answer changes while the screen stays open, so the second press succeeds only if
    // the screen asks for the login again after opening.
    auth.isLoggedIn.mockResolvedValue(true);
    favorites.addFavorite.mockResolvedValue({});
    await interact(() => fireEvent.click(screen.getAllByLabelText('Add to favorites')[0]));
    await waitFor(() => expect(screen.getByText('Added to favorites')).toBeTruthy());
    expect(favorites.addFavorite).toHaveBeenCalledWith(2);
    expect(screen.getAllByLabelText('Remove from favorites')).toHaveLength(1);

    // A refused removal must leave the heart filled, with the service's own message shown under
    // the general one.
    favorites.removeFavorite.mockRejectedValue(new Error('Server busy'));
    await interact(() => fireEvent.click(screen.getByLabelText('Remove from favorites')));
    await waitFor(() => expect(screen.getByText('Failed to update favorites')).toBeTruthy());
    expect(screen.getByText('Server busy')).toBeTruthy();
    expect(screen.getAllByLabelText('Remove from favorites')).toHaveLength(1);
  });

  it('refreshes news and restaurants when pulled down, with the store emptied first', async () => {
    await openHome();
    const box = screen.getByTestId('home-scroll').parentElement!;
    // Queued after opening, so only the refresh can receive it; Restaurant 5 alone on screen
    // proves that the new list replaced the old one instead of being added to it.
    listings.getListings.mockResolvedValueOnce(paged([restaurant(5, 2)]));
    await interact(() => {
      // Three upward wheel steps of 60 make a pull of 180. They are sent to the parent of the
      // scroll view and bubble up from there.
      for (let i = 0; i < 3; i += 1)
        box.dispatchEvent(new WheelEvent('wheel', { deltaY: -60, bubbles: true }));
    });
    expect(store.invalidate).toHaveBeenCalledTimes(1);
    expect(news.getLatestNews).toHaveBeenCalledTimes(2);
    // Still the one call from opening: a pull reloads news and restaurants but leaves the
    // categories as they are.
    expect(listings.getCategories).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^Restaurant \d$/).map((node) => node.textContent)).toEqual(['Restaurant 5']);
  });

  it('loads news and restaurants again when it regains the focus, not at opening', async () => {
    await openHome();
    // The mocked focus effect has already run the callback at mounting, so a count of one shows
    // that the first focus starts no second load.
    expect(news.getLatestNews).toHaveBeenCalledTimes(1);
    expect(listings.getListings).toHaveBeenCalledTimes(1);
    await act(async () => mockFocus.callback?.());
    expect(news.getLatestNews).toHaveBeenCalledTimes(2);
    expect(listings.getListings).toHaveBeenCalledTimes(2);
    expect(listings.getCategories).toHaveBeenCalledTimes(1);
  });
});
