// The inbox's data: it keeps no notifications of its own, only the groups it last read from the
// service; every change goes through the service and is followed by a fresh read.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useLoad } from '@/components/data';
import { useScreenLife } from '@/components/hooks/useScreenLife';

import { notificationService, type GroupedNotifications, type NotificationItem } from '@/services';
import { createLogger } from '@/services/logger';

import { hasNotifications, inboxRoute } from './inboxRules';

const log = createLogger();
const notificationsLog = createLogger('Notifications');

const EMPTY_GROUPS: GroupedNotifications = { today: [], yesterday: [], older: [] };

async function readGroups(): Promise<GroupedNotifications> {
  await notificationService.loadNotifications();
  return notificationService.getGroupedNotifications();
}

const logFailure = (error: unknown) => log.info('Error loading notifications:', error);

export function useInbox() {
  const inbox = useLoad<GroupedNotifications>({ load: readGroups, onError: logFailure });
  const { load, refresh: refreshInbox } = inbox;
  const { isOpen } = useScreenLife();
  const tapping = useRef(false);

  useEffect(() => {
    void (async () => {
      try {
        await notificationService.initialize();
      } catch (error) {
        logFailure(error);
      }
      await load();
    })();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => void refreshInbox(), [refreshInbox]);

  /** Runs a change of the service, then reads the list again; a failed change stops there. */
  const change = useCallback(
    async (action: () => Promise<void>): Promise<boolean> => {
      try {
        await action();
      } catch (error) {
        notificationsLog.info('Change failed:', error);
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
        notificationsLog.info('Tap:', JSON.stringify({ type: item.type, slug, data: item.data }));
        const route = inboxRoute(item);
        if (route && isOpen()) router.push(route);
      } finally {
        tapping.current = false;
      }
    },
    [change, isOpen],
  );

  const { data, loading, refreshing } = inbox.state;
  const groups = data ?? EMPTY_GROUPS;
  const state = { loading, refreshing, groups, hasNotifications: hasNotifications(groups) };
  return { state, refresh, markAllAsRead, clearAll, deleteOne, openItem };
}
