// The inbox's data: it keeps no notifications of its own, only the groups it last read from the
// service; every change goes through the service and is followed by a fresh read.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { notificationService, type GroupedNotifications, type NotificationItem } from '@/services';

import { hasNotifications, inboxRoute } from './inboxRules';

const EMPTY_GROUPS: GroupedNotifications = { today: [], yesterday: [], older: [] };

export interface InboxState {
  loading: boolean;
  refreshing: boolean;
  groups: GroupedNotifications;
  hasNotifications: boolean;
}

const INITIAL: InboxState = {
  loading: true,
  refreshing: false,
  groups: EMPTY_GROUPS,
  hasNotifications: false,
};

export function useInbox() {
  const [state, setState] = useState<InboxState>(INITIAL);
  const open = useRef(true);
  const tapping = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<InboxState>) => {
    if (open.current) setState((current) => ({ ...current, ...change }));
  }, []);

  // Loads may overlap (opening, focus, a pull); each shows the service's list as it then is.
  const load = useCallback(async () => {
    try {
      await notificationService.loadNotifications();
      const groups = notificationService.getGroupedNotifications();
      update({ groups, hasNotifications: hasNotifications(groups) });
    } catch (error) {
      console.log('Error loading notifications:', error);
    } finally {
      update({ loading: false, refreshing: false });
    }
  }, [update]);

  useEffect(() => {
    void (async () => {
      try {
        await notificationService.initialize();
      } catch (error) {
        console.log('Error loading notifications:', error);
      }
      await load();
    })();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    update({ refreshing: true });
    void load();
  }, [load, update]);

  /** Runs a change of the service, then reads the list again; a failed change stops there. */
  const change = useCallback(
    async (action: () => Promise<void>): Promise<boolean> => {
      try {
        await action();
      } catch (error) {
        console.log('[Notifications] Change failed:', error);
        return false;
      }
      await load();
      return true;
    },
    [load],
  );

  const markAllAsRead = useCallback(() => change(() => notificationService.markAllAsRead()), [change]);
  const clearAll = useCallback(() => change(() => notificationService.clearAll()), [change]);
  const deleteOne = useCallback(
    (id: string) => change(() => notificationService.deleteNotification(id)),
    [change],
  );

  /** Marks the item read, then opens what it points to; a second tap meanwhile is ignored. */
  const openItem = useCallback(
    async (item: NotificationItem) => {
      if (tapping.current) return;
      tapping.current = true;
      try {
        if (!(await change(() => notificationService.markAsRead(item.id)))) return;
        const slug = item.data?.slug;
        console.log('[Notifications] Tap:', JSON.stringify({ type: item.type, slug, data: item.data }));
        const route = inboxRoute(item);
        if (route && open.current) router.push(route);
      } finally {
        tapping.current = false;
      }
    },
    [change],
  );

  return { state, refresh, markAllAsRead, clearAll, deleteOne, openItem };
}
