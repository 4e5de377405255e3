/*
 * Keeps React state as a copy of what the notification service holds. Each action changes the
 * service first and then runs `refresh`, which reloads the service and copies its list, groups and
 * unread count into state. Mounting and the return to the foreground go through the same
 * `refresh`, so the three values are replaced together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  notificationService,
  type GroupedNotifications,
  type NotificationItem,
} from '@/services/notificationService';
import { createLogger } from '@/services/logger';

const log = createLogger('useNotifications');

// A screen's own view of the notification store: loaded when the screen mounts and again each
// time the window becomes active; changes made elsewhere show at the next of those moments.

const EMPTY_GROUPS: GroupedNotifications = { today: [], yesterday: [], older: [] };

export interface NotificationsView {
  unreadCount: number;
  notifications: NotificationItem[];
  groupedNotifications: GroupedNotifications;
  isInitialized: boolean;
  refresh: () => Promise<void>;
  markAsRead: (id: string) => Promise<void>;
  markAllAsRead: () => Promise<void>;
  clearAll: () => Promise<void>;
}

export function useNotifications(): NotificationsView {
  const [unreadCount, setUnreadCount] = useState(0);
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [groupedNotifications, setGroupedNotifications] = useState<GroupedNotifications>(EMPTY_GROUPS);
  const [isInitialized, setIsInitialized] = useState(false);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    try {
      await notificationService.loadNotifications();
      // The load may end after the screen is gone; its result is then dropped.
      if (!mounted.current) return;
      setNotifications(notificationService.getNotifications());
      setGroupedNotifications(notificationService.getGroupedNotifications());
      setUnreadCount(notificationService.getUnreadCount());
    } catch (error) {
      log.error('Error refreshing:', error);
    }
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component (Strict Mode in development). The ref would otherwise stay false and `refresh`
    // would stop updating state.
    mounted.current = true;
    (async () => {
      try {
        await notificationService.initialize();
        await refresh();
      } catch (error) {
        log.error('Error initializing:', error);
      }
      // Reached after a failed `initialize` too, so a screen waiting for this flag does not wait
      // forever: true means the first attempt has ended, not that it succeeded.
      if (mounted.current) setIsInitialized(true);
    })();

    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      mounted.current = false;
      // react-native-web gives no subscription where page visibility is unknown.
      subscription?.remove();
    };
  }, [refresh]);

  // A failure in the service reaches the caller and skips the reload, whereas a failure inside
  // `refresh` is only logged.
  const markAsRead = useCallback(
    async (id: string) => {
      await notificationService.markAsRead(id);
      await refresh();
    },
    [refresh],
  );

  const markAllAsRead = useCallback(async () => {
    await notificationService.markAllAsRead();
    await refresh();
  }, [refresh]);

  const clearAll = useCallback(async () => {
    await notificationService.clearAll();
    await refresh();
  }, [refresh]);

  return {
    unreadCount,
    notifications,
    groupedNotifications,
    isInitialized,
    refresh,
    markAsRead,
    markAllAsRead,
    clearAll,
  };
}
