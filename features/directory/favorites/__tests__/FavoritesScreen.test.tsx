/*
 * Checks the favourites tab in two layers: the pure card, chip and question rules first, then the
 * whole screen rendered to a DOM. The screen tests run the real hook, dialog and toasts, and only
 * the router, the header and the service index are mocked. Each screen test sets the service
 * answers before `openTab`, because mounting already starts the first load. Presses go through
 * `interact`, and the results are read from the visible text, the card labels and the calls
 * recorded by the mocks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/dom';
import { router } from 'expo-router';
import { act } from 'react';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { ToastContainer, ToastProvider } from '@/components/toast';
import { authService, certifiedListingService, favoriteService } from '@/services';
import { ApiError } from '@/services/ApiError';
import type { Favorite } from '@/services/listingTypes';

import { favoriteChips, removeQuestion, toFavoriteCard } from '../favoriteCards';
import { FavoritesScreen } from '../FavoritesScreen';

/**
 * Holds the latest focus callback so a test can focus the tab again. The `mock` prefix is
 * required: Jest lifts `jest.mock` above the imports and lets its factory use only outer variables
 * named that way.
 */
const mockFocus: { callback: (() => void) | null } = { callback: null };
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Runs the callback on mount, as a first focus would, and again when its identity changes. React
  // is required inside because the factory cannot use an imported name.
  useFocusEffect: (callback: () => void) => {
    mockFocus.callback = callback;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => callback(), [callback]);
  },
}));
jest.mock('@/components/header', () => ({ Header: () => null, openAccount: jest.fn() }));
// Replaces the service index only. `ApiError` is imported from its own path and stays real, so the
// hook's signed-out rule is tested on genuine errors.
jest.mock('@/services', () => ({
  authService: { isLoggedIn: jest.fn() },
  certifiedListingService: { getCategories: jest.fn() },
  favoriteService: { getFavorites: jest.fn(), removeFavorite: jest.fn() },
  useNotifications: () => ({ unreadCount: 0 }),
}));

const auth = jest.mocked(authService);
const favorites = jest.mocked(favoriteService);

/**
 * `extra` is spread last, so it can override a default even with undefined, which the missing
 * `DetailID` case relies on.
 */
const favorite = (id: number, extra: Partial<Favorite> = {}): Favorite => ({
  DetailID: id,
  Name: `Place ${id}`,
  Slug: `place-${id}`,
  Address: `${id} Main St`,
  City: 'Chicago',
  State: 'Illinois',
  Category: 'Restaurants',
  ImageURL: '',
  IsFavorite: true,
  Timings: [],
  Phone: '',
  Expires: '',
  ...extra,
});

/**
 * The toast container is rendered too, so toast titles can be found as text. The empty `act`
 * afterwards lets the mocked answers settle and their state updates reach the DOM.
 */
async function openTab() {
  await renderDom(
    <ToastProvider>
      <FavoritesScreen />
      <ToastContainer />
    </ToastProvider>,
  );
  await act(async () => {});
}

/**
 * A function, so each call reads the current DOM; with no cards it gives an empty array and does
 * not throw.
 */
const cardNames = () =>
  screen.queryAllByTestId('favorite-card').map((card) => card.getAttribute('aria-label'));

// Clearing drops the recorded calls but not the answers set with `mockResolvedValue`, so the
// signed-in default is set again here and tests set the favourites they need.
beforeEach(() => {
  jest.clearAllMocks();
  auth.isLoggedIn.mockResolvedValue(true);
  jest.mocked(certifiedListingService.getCategories).mockResolvedValue({
    data: [{ ID: 7, Name: 'Caterers', ImageDefaultURL: 'http://127.0.0.1/caterers.svg' }],
    totalrecordcount: 1,
    totalpages: 1,
    currentpage: 1,
  });
});

afterEach(unmountAll);

describe('favourite cards', () => {
  it('maps a favourite by the tab rules', () => {
    // The key is lower case because `toFavoriteCard` lowercases the category before the lookup.
    const pictures = new Map([['caterers', 'http://127.0.0.1/caterers.svg']]);
    // The default category is not used for the picture: the lookup goes by the record's own blank
    // category, finds nothing and ends at the placeholder.
    expect(
      toFavoriteCard(favorite(3, { Address: '', City: '', State: '', Category: '', Expires: '' }), pictures),
    ).toMatchObject({
      id: '3',
      detailID: 3,
      address: 'Address not available',
      expireDate: 'N/A',
      category: 'Restaurant',
      imageUrl: expect.stringContaining('No+Image'),
    });
    expect(toFavoriteCard(favorite(4, { Category: 'Caterers' }), pictures).imageUrl).toBe(
      'http://127.0.0.1/caterers.svg',
    );
    expect(() => toFavoriteCard(favorite(5, { DetailID: undefined }), pictures)).toThrow();
  });

  it('chips: "All", then the categories in character-code order', () => {
    // Four cards give three names, since the repeated "Retail Store" is dropped but case counts.
    // Capitals have lower character codes (C 67, R 82, c 99), so "caterers" comes last.
    const cards = ['Retail Store', 'Caterers', 'Retail Store', 'caterers'].map((Category, i) =>
      toFavoriteCard(favorite(i + 1, { Category }), new Map()),
    );
    expect(favoriteChips(cards)).toEqual(['All', 'Caterers', 'Retail Store', 'caterers']);
  });

  it('asks about the place by name when it has one', () => {
    expect(removeQuestion({ name: 'Devon Grill' })).toBe(
      'Are you sure you want to remove "Devon Grill" from your favorites?',
    );
    expect(removeQuestion({ name: '' })).toBe(
      'Are you sure you want to remove this item from your favorites?',
    );
  });
});

describe('favourites tab', () => {
  it('shows the sign-in gate to a signed-out user, or when the service says 401', async () => {
    // Applies to one call only; the second load below gets the signed-in default again.
    auth.isLoggedIn.mockResolvedValueOnce(false);
    await openTab();
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(favorites.getFavorites).not.toHaveBeenCalled();
    await interact(() => fireEvent.click(screen.getByText('Log In')));
    expect(router.push).toHaveBeenCalledWith('/(auth)');

    // This time the login check passes and the request itself is refused, so the gate must come
    // from the 401.
    favorites.getFavorites.mockRejectedValueOnce(new ApiError(401, 'Unauthorized'));
    await act(async () => mockFocus.callback?.());
    expect(screen.getByText('Login Required')).toBeTruthy();
  });

  it('shows a failure with Retry, and Retry loads again', async () => {
    // The answers are used in order: the first load fails, and the one started by Retry succeeds.
    favorites.getFavorites
      .mockRejectedValueOnce(new ApiError(500, 'Server error'))
      .mockResolvedValueOnce([favorite(1)]);
    await openTab();
    expect(screen.getByText('Failed to load favorites. Please try again.')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Retry')));
    expect(cardNames()).toEqual(['Place 1']);
  });

  it('shows the empty state, and Explore opens the certified tab', async () => {
    favorites.getFavorites.mockResolvedValue([]);
    await openTab();
    expect(screen.getByText('Your favorites list is empty!')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Explore')));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/certified');
  });

  it('narrows by category and keeps the choice when its last favourite goes', async () => {
    favorites.getFavorites.mockResolvedValue([
      favorite(1, { Category: 'Retail Store' }),
      favorite(2, { Category: 'Caterers' }),
    ]);
    favorites.removeFavorite.mockResolvedValue({});
    await openTab();
    // Limits the search to the chip row, because a category name also appears on its card.
    const chips = () => within(screen.getByTestId('favorite-chips'));
    expect(
      chips()
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['All', 'Caterers', 'Retail Store']);
    await interact(() => fireEvent.click(chips().getByText('Caterers')));
    expect(cardNames()).toEqual(['Place 2']);
    // Narrowing has left one card, so the label matches a single button; with two cards this query
    // would throw.
    await interact(() => fireEvent.click(screen.getByLabelText('Remove favorite')));
    expect(screen.getByText('Are you sure you want to remove "Place 2" from your favorites?')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Remove')));
    // The request carries the numeric `detailID`, not the text `id` used as the card's key.
    expect(favorites.removeFavorite).toHaveBeenCalledWith(2);
    await waitFor(() => expect(screen.getByText('Removed from favorites')).toBeTruthy());
    // "Place 1" is still held, so the full empty state does not appear; the choice stays on
    // "Caterers" although its chip is gone.
    expect(screen.getByText('No Caterers favorites')).toBeTruthy();
    expect(chips().queryByText('Caterers')).toBeNull();
  });

  it('keeps the card and says so when the removal fails', async () => {
    favorites.getFavorites.mockResolvedValue([favorite(1)]);
    // The rejection skips the step that filters the held list, so the card must still be there
    // after the error toast.
    favorites.removeFavorite.mockRejectedValue(new ApiError(500, 'Server error'));
    await openTab();
    await interact(() => fireEvent.click(screen.getByLabelText('Remove favorite')));
    await interact(() => fireEvent.click(screen.getByText('Remove')));
    await waitFor(() => expect(screen.getByText('Failed to remove favorite')).toBeTruthy());
    expect(cardNames()).toEqual(['Place 1']);
  });

  it('Cancel closes the dialog without a request', async () => {
    favorites.getFavorites.mockResolvedValue([favorite(1)]);
    await openTab();
    await interact(() => fireEvent.click(screen.getByLabelText('Remove favorite')));
    await interact(() => fireEvent.click(screen.getByText('Cancel')));
    expect(favorites.removeFavorite).not.toHaveBeenCalled();
    expect(cardNames()).toEqual(['Place 1']);
  });
});
