/*
 * Presses the heart against a context made of mocks, so the outcome is read from the promise's
 * value and from which callbacks ran. The cases follow the handler's order: the session check
 * first, then the add or remove call, then the report to the screen and the toast. Each test
 * builds its own context, and an override replaces the succeeding default.
 */
import { CERTIFIED_FAVORITE_TEXTS, handleFavoritePress, type FavoritePressContext } from '../favoritePress';

describe('handleFavoritePress', () => {
  const card = { id: '42', name: 'Zaytoon Grill', isFavorite: false };
  const context = (overrides: Partial<FavoritePressContext> = {}): FavoritePressContext => ({
    texts: CERTIFIED_FAVORITE_TEXTS,
    isLoggedIn: jest.fn().mockResolvedValue(true),
    addFavorite: jest.fn().mockResolvedValue({}),
    removeFavorite: jest.fn().mockResolvedValue({}),
    showToast: jest.fn(),
    onSignIn: jest.fn(),
    onChanged: jest.fn(),
    ...overrides,
  });

  it.each([
    ['signed out', jest.fn().mockResolvedValue(false)],
    ['a failed session check', jest.fn().mockRejectedValue(new Error('storage'))],
  ])('asks to sign in after %s and calls no service', async (_, isLoggedIn) => {
    const ctx = context({ isLoggedIn });
    await expect(handleFavoritePress(card, ctx)).resolves.toBe(false);
    expect(ctx.addFavorite).not.toHaveBeenCalled();
    expect(ctx.onChanged).not.toHaveBeenCalled();
    const toast = (ctx.showToast as jest.Mock).mock.calls[0][0];
    expect(toast).toMatchObject({
      type: 'warning',
      title: 'Sign In Required',
      message: 'Please sign in to add items to your favorites.',
      action: { label: 'Sign In' },
    });
    // The prompt alone must not navigate; sign-in opens when the toast's action is pressed, so the
    // test presses it by hand.
    toast.action.onPress();
    expect(ctx.onSignIn).toHaveBeenCalled();
  });

  it.each([
    [false, 'addFavorite', 'Added to Favorites'],
    [true, 'removeFavorite', 'Removed from Favorites'],
  ] as const)('a card with isFavorite %p calls %s', async (isFavorite, call, title) => {
    const ctx = context();
    await expect(handleFavoritePress({ ...card, isFavorite }, ctx)).resolves.toBe(true);
    // The service takes the parsed number 42, while the screen gets the card's own string id '42'
    // back.
    expect(ctx[call]).toHaveBeenCalledWith(42);
    expect(ctx.onChanged).toHaveBeenCalledWith('42', !isFavorite);
    expect(ctx.showToast).toHaveBeenCalledWith({ type: 'success', title, message: 'Zaytoon Grill' });
  });

  // An Error's own text is shown; an empty message, or a rejected object without one, gives the
  // fallback text.
  it.each([
    [new Error('Rate limited'), 'Rate limited'],
    [new Error(''), 'Failed to update favorites. Please try again.'],
    [{ statusCode: 0 }, 'Failed to update favorites. Please try again.'],
  ])('a failure (%p) keeps the heart and says %p', async (error, message) => {
    const ctx = context({ addFavorite: jest.fn().mockRejectedValue(error) });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(handleFavoritePress(card, ctx)).resolves.toBe(false);
    expect(ctx.onChanged).not.toHaveBeenCalled();
    // Matched in part because the error toast also carries a duration.
    expect(ctx.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', title: 'Update Failed', message }),
    );
  });
});
