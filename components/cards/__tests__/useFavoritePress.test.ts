/*
 * Runs the hook with the router, toast and services mocked but the press handler real, so it
 * covers the wiring between them. The press helper renders the hook afresh, awaits one press and
 * returns its result with the onChanged mock. Shared mocks are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useToast } from '@/components/toast';
import { authService, favoriteService } from '@/services';

import { CERTIFIED_FAVORITE_TEXTS } from '../favoritePress';
import { useFavoritePress } from '../useFavoritePress';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/components/toast', () => ({ useToast: jest.fn() }));
jest.mock('@/services', () => ({
  authService: { isLoggedIn: jest.fn() },
  favoriteService: { addFavorite: jest.fn(), removeFavorite: jest.fn() },
}));

const showToast = jest.fn();
const card = { id: '7', name: 'Zaytoon Grill', isFavorite: false };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the signed-in default is set again
  // below. A rejection set on addFavorite outlasts its test; a later test that needs the call to
  // succeed must set it anew.
  jest.clearAllMocks();
  jest.mocked(useToast).mockReturnValue({ showToast } as never);
  jest.mocked(authService.isLoggedIn).mockResolvedValue(true);
});

const press = async (options: Partial<Parameters<typeof useFavoritePress>[0]> = {}, pressed = card) => {
  const onChanged = jest.fn();
  const { result } = renderHook(() =>
    useFavoritePress({ texts: CERTIFIED_FAVORITE_TEXTS, onChanged, ...options }),
  );
  let done = false;
  // The press is asynchronous, so act awaits it and any state updates settle before the
  // assertions.
  await act(async () => {
    done = await result.current(pressed);
  });
  return { done, onChanged };
};

describe('useFavoritePress', () => {
  it('adds and removes through the favourite service and tells the screen', async () => {
    // The bare service mock returns undefined, which still counts as success: only a rejection
    // makes a change fail.
    expect((await press()).onChanged).toHaveBeenCalledWith('7', true);
    expect(favoriteService.addFavorite).toHaveBeenCalledWith(7);
    await press({}, { ...card, isFavorite: true });
    expect(favoriteService.removeFavorite).toHaveBeenCalledWith(7);
  });

  it('uses the calls a screen names instead', async () => {
    const add = jest.fn().mockResolvedValue({});
    await press({ add });
    expect(add).toHaveBeenCalledWith(7);
    expect(favoriteService.addFavorite).not.toHaveBeenCalled();
  });

  it('logs a failure with the screen line, else the shared one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('down');
    jest.mocked(favoriteService.addFavorite).mockRejectedValue(failure);
    expect((await press({ failureLog: 'Error toggling favorite:' })).done).toBe(false);
    await press();
    // Only the first argument of each log call is compared; the first press names its own line and
    // the second falls back to the shared one.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Error toggling favorite:',
      'Error updating favorite:',
    ]);
  });

  it('sends a signed-out user to the account screens', async () => {
    jest.mocked(authService.isLoggedIn).mockResolvedValue(false);
    await press();
    // Navigation hangs on the toast's action, so the captured callback is run here before the
    // router is checked.
    showToast.mock.calls[0][0].action.onPress();
    expect(router.push).toHaveBeenCalledWith('/(auth)');
  });
});
