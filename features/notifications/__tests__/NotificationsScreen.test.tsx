/*
 * Renders the whole inbox screen to the DOM and drives it by clicks and held presses, checking
 * both what is shown and which service and router calls result. The router is replaced by spies
 * and the notification service by a small in-memory one, whose list is seeded again before each
 * test. Actions on the screen change that list, and the screen must then show the new state.
 * Grouping, counting and ages come from the real model, so those rules are exercised too.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { router } from 'expo-router';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { notificationService, type NotificationItem } from '@/services';

import { NotificationsScreen } from '../NotificationsScreen';

// Jest lifts this call above the imports, so the factory can't use imported names and fetches
// React itself.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
    // With no navigator there is no focus event, so the effect runs on mount instead, and again
    // whenever the callback's identity changes. A callback rebuilt at each drawing would therefore
    // run each time.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// A service over an in-memory list, with the real grouping and ages.
jest.mock('@/services', () => {
  const model = jest.requireActual('@/services/notificationModel');
  // The service's only state, held in the factory's closure. Each write below replaces the array
  // and never edits it, so an array handed out earlier keeps its old contents.
  let list: NotificationItem[] = [];
  const service = {
    seed: (items: NotificationItem[]) => {
      list = items;
    },
    initialize: jest.fn(async () => undefined),
    loadNotifications: jest.fn(async () => list),
    // Plain functions, not spies: both work from the current list at each call, so a write shows
    // up the next time the screen reads.
    getGroupedNotifications: () => model.groupByDay(list),
    getUnreadCount: () => model.countUnread(list),
    markAsRead: jest.fn(async (id: string) => {
      list = list.map((n) => (n.id === id ? { ...n, isRead: true } : n));
    }),
    markAllAsRead: jest.fn(async () => {
      list = list.map((n) => ({ ...n, isRead: true }));
    }),
    deleteNotification: jest.fn(async (id: string) => {
      list = list.filter((n) => n.id !== id);
    }),
    clearAll: jest.fn(async () => {
      list = [];
    }),
  };
  return { notificationService: service, getTimeAgo: model.getTimeAgo };
});

const service = notificationService as unknown as typeof notificationService & {
  seed: (items: NotificationItem[]) => void;
};
const mocked = jest.mocked(notificationService);

const HOUR = 3600 * 1000;
/**
 * An unread general notice from five minutes ago, which is what makes a card read "5 min ago".
 * Fields in extra win because they are spread last.
 */
const notice = (id: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  type: 'general',
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: {},
  createdAt: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  isRead: false,
  ...extra,
});

/**
 * Returns null when nothing matches, so it can check absence; button below uses getByText, which
 * throws instead.
 */
const text = (value: string) => screen.queryByText(value);
const click = (element: Element) => interact(() => fireEvent.click(element));
const button = (name: string) => screen.getByText(name);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the in-memory service goes on working
  // between tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Items a and c are unread and recent, b is read and 30 days old. Hence an unread count of 2,
  // and cards under Today and Earlier but none under Yesterday.
  service.seed([
    notice('a', { type: 'restaurant', data: { slug: 'grill', name: 'The Grill' } }),
    notice('b', { isRead: true, createdAt: new Date(Date.now() - 30 * 24 * HOUR).toISOString() }),
    notice('c', { type: 'news', data: { slug: 'halal-week' } }),
  ]);
});
afterEach(unmountAll);

describe('the inbox', () => {
  it('shows the groups with their cards, the unread count and the "New" badges', async () => {
    await renderDom(<NotificationsScreen />);
    expect(mocked.initialize).toHaveBeenCalled();
    expect(text('Today')).not.toBeNull();
    expect(text('Earlier')).not.toBeNull();
    expect(text('Yesterday')).toBeNull();
    expect(screen.getByTestId('notifications-unread').textContent).toBe('2');
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(screen.getAllByText('5 min ago')).toHaveLength(2);
  });

  it('marks a tapped card read, reloads, then opens what it points to', async () => {
    await renderDom(<NotificationsScreen />);
    await click(screen.getByTestId('notification-a'));
    expect(mocked.markAsRead).toHaveBeenCalledWith('a');
    // The space in the name arrives encoded as %20.
    expect(router.push).toHaveBeenCalledWith('/establishment-detail?slug=grill&name=The%20Grill');
    // Down from 2 to 1, which shows the screen was drawn again after the write.
    expect(screen.getByTestId('notifications-unread').textContent).toBe('1');

    // A general notice without a slug is only marked read.
    await click(screen.getByTestId('notification-b'));
    // Still the one call from the first tap: item b has no slug and a general type, so there is no
    // route to open.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('stops when marking read fails: no navigation', async () => {
    // Fails only the next call. Item c has a news slug and would otherwise navigate, so the
    // missing push comes from the failure alone.
    mocked.markAsRead.mockRejectedValueOnce(new Error('storage'));
    await renderDom(<NotificationsScreen />);
    await click(screen.getByTestId('notification-c'));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('marks all read without asking', async () => {
    await renderDom(<NotificationsScreen />);
    await click(button('Mark all as read'));
    // The badge disappears instead of showing 0, since its text is null for a count of zero.
    expect(screen.queryByTestId('notifications-unread')).toBeNull();
    expect(screen.queryAllByText('New')).toHaveLength(0);
  });

  it('clears all only after "Clear All" is confirmed; then the empty state leads home', async () => {
    await renderDom(<NotificationsScreen />);
    // "Clear all" is the button on the screen and "Clear All" the one in the dialog. String
    // matches are exact and case-sensitive by default, so the two queries never mix them up.
    await click(button('Clear all'));
    expect(text('Are you sure you want to clear all notifications?')).not.toBeNull();
    await click(button('Cancel'));
    expect(mocked.clearAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-a')).toBeTruthy();

    await click(button('Clear all'));
    await click(button('Clear All'));
    expect(mocked.clearAll).toHaveBeenCalledTimes(1);
    expect(text('No Notifications Yet!')).not.toBeNull();
    expect(text('Mark all as read')).toBeNull();
    await click(button('Explore'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('deletes one card after a long press is confirmed, and "Cancel" keeps it', async () => {
    // A long press is decided by a timer, so the clock is faked and moved by hand.
    jest.useFakeTimers();
    try {
      await renderDom(<NotificationsScreen />);
      // Presses the card, lets 900 ms pass so that the press counts as long, then releases. Each
      // step goes through interact on its own, so the timer is already running when the clock
      // moves.
      const hold = async (id: string) => {
        const card = screen.getByTestId(`notification-${id}`);
        await interact(() => fireEvent.mouseDown(card, { button: 0, buttons: 1 }));
        await interact(() => jest.advanceTimersByTime(900));
        await interact(() => fireEvent.mouseUp(card, { button: 0 }));
      };
      await hold('a');
      expect(text('Delete Notification')).not.toBeNull();
      await click(button('Cancel'));
      expect(mocked.deleteNotification).not.toHaveBeenCalled();
      await hold('a');
      await click(button('Delete'));
      expect(mocked.deleteNotification).toHaveBeenCalledWith('a');
      expect(screen.queryByTestId('notification-a')).toBeNull();
      // Releasing after a long press must not also count as a tap, which would have opened item a.
      expect(router.push).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed check can't leave the fake clock on for the clean-up
      // and the tests after it.
      jest.useRealTimers();
    }
  });

  it('opens the preferences from the settings control', async () => {
    await renderDom(<NotificationsScreen />);
    await click(screen.getByLabelText('Notification settings'));
    expect(router.push).toHaveBeenCalledWith('/notification-settings');
  });
});
