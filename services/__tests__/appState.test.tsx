/*
 * Exercises the app-wide state in two ways: by calling the reducer directly with plain actions,
 * and by rendering hooks inside the provider. The reducer tests build a state by folding a list of
 * actions, then apply single actions to it and compare the results. This works because a reduction
 * leaves its input state untouched, so one state can be the start of several independent checks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppProvider,
  appReducer,
  initialAppState,
  useAppContext,
  useFavorites,
} from '@/services/AppProvider';

/**
 * Folds the actions from left to right, each result being the input of the next; the order of the
 * list is therefore the order of dispatch.
 */
const reduce = (actions: Parameters<typeof appReducer>[1][], state = initialAppState) =>
  actions.reduce(appReducer, state);

describe('appReducer', () => {
  it('moves a repeated recent search to the front and keeps ten', () => {
    const searches = Array.from({ length: 10 }, (_, i) => ({
      type: 'ADD_RECENT_SEARCH' as const,
      payload: `q${i}`,
    }));
    // Newest comes first: q0 is added first and ends last, q9 is added last and ends at the front.
    const ten = reduce(searches);
    expect(ten.recentSearches).toEqual(['q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2', 'q1', 'q0']);
    const moved = appReducer(ten, { type: 'ADD_RECENT_SEARCH', payload: 'q3' });
    expect(moved.recentSearches).toEqual(['q3', 'q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q2', 'q1', 'q0']);
    // Starts again from the ten, not from the reordered list, so the oldest entry is q0 and it is
    // the one pushed out.
    const eleventh = appReducer(ten, { type: 'ADD_RECENT_SEARCH', payload: 'new' });
    expect(eleventh.recentSearches).toHaveLength(10);
    expect(eleventh.recentSearches[0]).toBe('new');
    expect(eleventh.recentSearches).not.toContain('q0');
  });

  it('counts unread notifications and never lowers the count below 0 or for one already read', () => {
    // Notifications 1 and 3 have no read member and count as unread; 2 is already read, so the
    // count is 2.
    const state = reduce([
      { type: 'SET_NOTIFICATIONS', payload: [{ id: 1 }, { id: 2, read: true }, { id: 3 }] },
    ]);
    expect(state.unreadCount).toBe(2);
    const once = appReducer(state, { type: 'MARK_NOTIFICATION_READ', payload: 1 });
    expect(once.unreadCount).toBe(1);
    expect(appReducer(once, { type: 'MARK_NOTIFICATION_READ', payload: 1 }).unreadCount).toBe(1);
    expect(appReducer(once, { type: 'MARK_NOTIFICATION_READ', payload: 2 }).unreadCount).toBe(1);
    expect(appReducer(initialAppState, { type: 'MARK_NOTIFICATION_READ', payload: 9 }).unreadCount).toBe(0);
    const all = appReducer(once, { type: 'MARK_ALL_NOTIFICATIONS_READ' });
    expect([all.unreadCount, all.notifications.every((n) => n.read)]).toEqual([0, true]);
  });

  it('keeps categories and banners on logout and ends the app loading', () => {
    const loaded = reduce([
      { type: 'SET_USER', payload: { id: 1 } },
      { type: 'SET_CATEGORIES', payload: ['c'] },
      { type: 'SET_BANNERS', payload: ['b'] },
      { type: 'SET_FAVORITES', payload: [{ id: 5 }] },
    ]);
    expect(loaded.isAuthenticated).toBe(true);
    const out = appReducer(loaded, { type: 'LOGOUT' });
    expect(out).toEqual({ ...initialAppState, categories: ['c'], banners: ['b'], isAppLoading: false });
    // Compares by identity: a reset returns the initial object itself, and unlike a logout it
    // drops categories and banners too.
    expect(appReducer(loaded, { type: 'RESET_STATE' })).toBe(initialAppState);
  });

  it('changes nothing in place and ignores unknown actions', () => {
    const before = reduce([{ type: 'SET_ESTABLISHMENTS', payload: [1] }]);
    // The text form freezes the content at this point, so a later change inside a nested array
    // would show up as a difference.
    const snapshot = JSON.stringify(before);
    const after = reduce(
      [
        { type: 'APPEND_ESTABLISHMENTS', payload: [2, 3] },
        { type: 'ADD_FAVORITE', payload: { id: 7 } },
        { type: 'REMOVE_FAVORITE', payload: 7 },
        { type: 'SET_CATEGORIES_ERROR', payload: 'x' },
        { type: 'SET_CATEGORIES', payload: [] },
      ],
      before,
    );
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(after.establishments).toEqual([1, 2, 3]);
    expect(after.favorites).toEqual([]);
    expect(after.categoriesError).toBeNull();
    // The cast gets an undeclared action type past the compiler. Returning the same object
    // matters, since React skips a re-render when the state is identical.
    expect(appReducer(after, { type: 'NOT_AN_ACTION' } as never)).toBe(after);
  });
});

describe('AppProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

  it('offers the record and its actions to the screens inside it', () => {
    const { result } = renderHook(() => ({ context: useAppContext(), favorites: useFavorites() }), {
      wrapper,
    });
    expect(result.current.context.state).toBe(initialAppState);
    expect(result.current.favorites.isFavorite(1)).toBe(false);
  });

  it('fails outside a provider', () => {
    // React reports an error thrown during render through console.error; the mock keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppContext())).toThrow(
      'useAppContext must be used within an AppProvider',
    );
  });
});
