/*
 * Tests the `useNotifications` hook against a mocked notification service, so no storage or
 * network takes part. `storeHolds` sets what the mocked getters return, and a test then mounts the
 * hook or emits an app state and reads `result.current`. The `beforeEach` captures the listeners
 * the hook gives to `AppState`, which is how a test can play a window change by hand. A change of
 * the mocked store shows in the hook when it reads again, and the tests pin down when that
 * happens.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { notificationService } from '@/services/notificationService';
import { useNotifications } from '@/services/useNotifications';

// Jest hoists this call above the imports, so the hook under test receives these stubs as well.
jest.mock('@/services/notificationService', () => ({
  notificationService: {
    initialize: jest.fn(),
    loadNotifications: jest.fn(),
    getNotifications: jest.fn(),
    getGroupedNotifications: jest.fn(),
    getUnreadCount: jest.fn(),
    markAsRead: jest.fn(),
    markAllAsRead: jest.fn(),
    clearAll: jest.fn(),
  },
}));

const service = notificationService as jest.Mocked<typeof notificationService>;
/**
 * Filled by the `addEventListener` spy and emptied before each test, so listeners of an earlier
 * hook are not called again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removeSubscription = jest.fn();

const itemsWithUnread = (unread: number) =>
  Array.from({ length: unread }, (_, i) => ({
    id: `n${i}`,
    type: 'general',
    title: 't',
    body: 'b',
    data: {},
    createdAt: new Date().toISOString(),
    isRead: false,
  }));

/**
 * Sets the three getters together so that list, groups and count agree; `storeHolds(2)` gives
 * items n0 and n1, both under `today`, and a count of 2.
 */
function storeHolds(unread: number) {
  const items = itemsWithUnread(unread);
  service.getNotifications.mockReturnValue(items);
  service.getGroupedNotifications.mockReturnValue({ today: items, yesterday: [], older: [] });
  service.getUnreadCount.mockReturnValue(unread);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved values must be set again
  // below; otherwise the rejected `initialize` of one test would leak into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeSubscription } as never;
  });
  service.initialize.mockResolvedValue(undefined);
  service.loadNotifications.mockResolvedValue([]);
  storeHolds(0);
});

const emitAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('useNotifications', () => {
  it('starts empty and is initialised once the mount has run', async () => {
    const { result } = renderHook(() => useNotifications());
    expect(result.current.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.unreadCount).toBe(0);
    expect(result.current.groupedNotifications).toEqual({ today: [], yesterday: [], older: [] });
    expect(service.initialize).toHaveBeenCalledTimes(1);
    expect(service.loadNotifications).toHaveBeenCalledTimes(1);
  });

  it('loads the count on mount and again only when the window becomes active', async () => {
    storeHolds(3);
    const { result } = renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.unreadCount).toBe(3));

    // Another screen changes the store: this view keeps its count until the window is active again.
    storeHolds(0);
    await emitAppState('background');
    expect(result.current.unreadCount).toBe(3);
    expect(service.loadNotifications).toHaveBeenCalledTimes(1);

    await emitAppState('active');
    await waitFor(() => expect(result.current.unreadCount).toBe(0));
    expect(service.loadNotifications).toHaveBeenCalledTimes(2);
  });

  it('refreshes after its own change operations', async () => {
    storeHolds(2);
    const { result } = renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.unreadCount).toBe(2));
    // The mocked `markAsRead` changes nothing itself, so a count of 1 can come only from the hook
    // reading the store again.
    storeHolds(1);
    await act(() => result.current.markAsRead('n0'));
    expect(service.markAsRead).toHaveBeenCalledWith('n0');
    expect(result.current.unreadCount).toBe(1);
  });

  it('is initialised with its starting values when initialize fails', async () => {
    service.initialize.mockRejectedValue(new Error('broken'));
    // With five unread items in the store, a count of 0 shows that the failed start left the
    // starting values in place.
    storeHolds(5);
    const { result } = renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.unreadCount).toBe(0);
    expect(console.error).toHaveBeenCalledWith('[useNotifications] Error initializing:', expect.any(Error));
  });

  it('ends its activity subscription on unmount', async () => {
    const { result, unmount } = renderHook(() => useNotifications());
    // Lets the asynchronous start finish first, so that no state update is pending when the hook
    // unmounts.
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });
});
