/*
 * Drives the heart hook with the service, the toast and the login check mocked, while the shared
 * press logic between them stays unmocked. A press therefore runs from the hook through that logic
 * to the mocked toggle, and the result comes back as the flag, the busy state and a toast. Each
 * test sets its own toggle outcome before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToast } from '@/components/toast';
import { authService, favoriteService } from '@/services';
import type { CertifiedListingDetail } from '@/services/listingTypes';

import { useFavoriteHeart } from '../useFavoriteHeart';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/components/toast', () => ({ useToast: jest.fn() }));
jest.mock('@/services', () => ({
  authService: { isLoggedIn: jest.fn() },
  favoriteService: { toggleFavorite: jest.fn() },
}));

const showToast = jest.fn();
const listing = { ID: 12, Name: 'Zaytoon Grill', IsFavorite: false } as CertifiedListingDetail;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the toast and login results below are set
  // again for each test.
  jest.clearAllMocks();
  jest.mocked(useToast).mockReturnValue({ showToast } as never);
  jest.mocked(authService.isLoggedIn).mockResolvedValue(true);
});

describe('the detail heart', () => {
  it('takes one press at a time, toggles through the service and then shows the new flag', async () => {
    let finish!: () => void;
    jest.mocked(favoriteService.toggleFavorite).mockReturnValue(
      new Promise((resolve) => {
        // Keeping the resolver leaves the toggle pending, so the busy state can be observed before
        // the test ends the change.
        finish = () => resolve({});
      }),
    );
    const { result } = renderHook(() => useFavoriteHeart(listing));
    await act(async () => result.current.press());
    expect(result.current.busy).toBe(true);
    // The first toggle is still pending, so the hook's running ref drops this press and the call
    // count stays at 1.
    await act(async () => result.current.press());
    expect(favoriteService.toggleFavorite).toHaveBeenCalledTimes(1);
    // The second argument is the flag before the change: false asks for an add. The hook hands the
    // id over as text, yet the service must receive the number 12.
    expect(favoriteService.toggleFavorite).toHaveBeenCalledWith(12, false);
    await act(async () => finish());
    expect(result.current).toMatchObject({ isFavorite: true, busy: false });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Added to Favorites',
      message: 'Zaytoon Grill',
    });
  });

  it('keeps the flag when the change fails, and logs it with the screen line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(favoriteService.toggleFavorite).mockRejectedValue(new Error('Rate limited'));
    const favorite = { ...listing, IsFavorite: true };
    const { result } = renderHook(() => useFavoriteHeart(favorite));
    await act(async () => result.current.press());
    // A record that is already a favourite takes the remove path, which passes true; after the
    // rejection the flag stays true and the heart is free again.
    expect(favoriteService.toggleFavorite).toHaveBeenCalledWith(12, true);
    expect(result.current).toMatchObject({ isFavorite: true, busy: false });
    expect(log).toHaveBeenCalledWith('Error toggling favorite:', expect.any(Error));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Update Failed', message: 'Rate limited' }),
    );
  });
});
