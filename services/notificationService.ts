/*
 * Keeps the notification list up to date and passes taps on to the program's navigation.
 * Initializing loads the stored list, merges the feed if there is a token, tries to register for
 * push, subscribes to the platform's two events and finally looks for the tap that opened the
 * program. Changes to the list run one at a time through a promise queue and put a new array in
 * place of the old one, so readers can take the list at any moment without waiting. Reports of
 * read and dismissed items go to the REST service in the background and hold up neither the queue
 * nor the caller.
 */
import { globalService } from '@/services/globalService';
import {
  countUnread,
  extractNotificationFields,
  feedEntryToItem,
  getTimeAgo,
  groupByDay,
  mergeFeed,
  type GroupedNotifications,
  type NotificationData,
  type NotificationFields,
  type NotificationItem,
} from '@/services/notificationModel';
import { pushPlatform } from '@/services/pushPlatform';
import type {
  PushContent,
  PushNotification,
  PushResponse,
  PushSubscription,
  PushTrigger,
} from '@/services/pushPlatform.types';
import { isRecord } from '@/services/records';
import { storage } from '@/services/storage';
import { createLogger } from '@/services/logger';

const log = createLogger('Notifications');

// The one store of received notifications: held in memory, mirrored to storage (newest 100),
// merged with the REST feed when the device has a push identifier. The desktop has none, so
// there it works on the stored list and on what the push platform's two events deliver.

export type { GroupedNotifications, NotificationData, NotificationItem } from '@/services/notificationModel';

/**
 * The names under which data already sits in storage: changing one leaves what was saved under the
 * old name unread. The preference service reads PUSH_TOKEN as well.
 */
export const NOTIFICATION_STORAGE_KEYS = {
  NOTIFICATIONS: 'qav_notifications',
  PUSH_TOKEN: 'qav_push_token',
  LAST_HANDLED: 'qav_last_handled_notification',
  DEBUG_PAYLOADS: 'qav_notification_debug_payloads',
} as const;

/**
 * Limits the stored copy only. With 130 items in memory, 100 are written, and a later reload
 * brings back those 100.
 */
export const MAX_STORED_NOTIFICATIONS = 100;
const MAX_DEBUG_PAYLOADS = 10;

export type NotificationNavigationHandler = (type: string, data: NotificationData) => void;

/**
 * A tap that arrived before a navigation handler was set, kept until one is.
 */
interface HeldNavigation {
  type: string;
  data: NotificationData;
}

// This runs while the module loads, so an uncaught throw would make the import fail for whoever
// needs the service.
try {
  pushPlatform.setForegroundPresentation();
} catch (error) {
  log.info('Could not set the notification presentation:', error);
}

const nowIso = (): string => new Date().toISOString();

/** What a tap hands to the navigation handler: the payload's data with slug and name as read. */
function navigationData(content: PushContent, fields: NotificationFields): NotificationData {
  // slug and name come after the spread so that the extracted values replace the payload's own,
  // which may sit under other spellings or be nested deeper.
  return { ...(isRecord(content.data) ? content.data : {}), slug: fields.slug, name: fields.name };
}

/**
 * Builds a list item from a push. The id is the platform's identifier, which lets recordTap find
 * the item when the same notification is tapped later. createdAt is the moment of recording, not a
 * time from the payload. There is no apiId, so the item is not reported to the REST service unless
 * a feed entry with the same slug supplies one in mergeFeed.
 */
function itemFromPush(
  notification: PushNotification,
  fields: NotificationFields,
  isRead: boolean,
): NotificationItem {
  const payloadData = isRecord(notification.request.content.data) ? notification.request.content.data : {};
  const data: NotificationData = { ...payloadData, slug: fields.slug, name: fields.name, type: fields.type };
  // The untouched payload is kept only for items that arrive unread; one added by a tap goes
  // without it.
  if (!isRead) data._raw = notification.request.content.data;
  return {
    id: notification.request.identifier,
    type: fields.type,
    title: fields.title,
    body: fields.body,
    data,
    createdAt: nowIso(),
    isRead,
  };
}

export class NotificationService {
  /** The age of an ISO time as text ("5 min ago"). */
  static getTimeAgo = getTimeAgo;

  /**
   * New items are put in front, and changes assign a new array rather than editing this one.
   */
  private notifications: NotificationItem[] = [];
  /**
   * Null until registration yields a token. getUDI prefers it to the stored one.
   */
  private pushToken: string | null = null;
  private fcmToken: string | null = null;
  private navigationHandler: NotificationNavigationHandler | null = null;
  /**
   * Filled by checkLastNotificationResponse and emptied by setNavigationHandler; it holds one tap
   * at most.
   */
  private pendingNavigation: HeldNavigation | null = null;
  private notificationListener: PushSubscription | null = null;
  private responseListener: PushSubscription | null = null;
  private fcmUnsubscribe: (() => void) | null = null;
  private isInitialized = false;
  /**
   * The run in progress, shared by overlapping initialize calls so that the listeners are not
   * subscribed twice.
   */
  private initializing: Promise<void> | null = null;
  /** Changes of the list run one after another, so a push recorded during a load is never dropped. */
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Starts the task once those queued before it have settled, and returns its result or failure to
   * the caller. A task must not await another call of exclusive: the inner one would wait for the
   * outer to finish, and neither would end.
   */
  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    // The queue itself swallows the failure; otherwise one rejected task would keep all later ones
    // from running.
    this.queue = run.catch(() => undefined);
    return run;
  }

  async initialize(): Promise<void> {
    if (this.isInitialized) {
      log.info('Already initialized, skipping');
      return;
    }
    if (this.initializing) return this.initializing;
    this.initializing = this.runInitialize().finally(() => {
      // Cleared after a failure too, so that a later call can try again.
      this.initializing = null;
    });
    return this.initializing;
  }

  private async runInitialize(): Promise<void> {
    log.info('Initializing notification service...');
    // Failures of storage and feed are handled inside, so start-up goes on with whatever list
    // could be had.
    await this.loadNotifications();
    try {
      await this.registerForPushNotifications();
    } catch (error) {
      // Registration may fail, for instance for lack of permission, without costing the program
      // its listeners.
      log.info('Push registration skipped:', error instanceof Error ? error.message : error);
    }
    this.setupListeners();
    this.isInitialized = true;
    log.info('Initialization complete');
    // Not awaited: initialize resolves without waiting for the opening tap. The method catches its
    // own errors, so no rejection goes unhandled.
    void this.checkLastNotificationResponse();
  }

  setNavigationHandler(handler: NotificationNavigationHandler): void {
    this.navigationHandler = handler;
    const held = this.pendingNavigation;
    if (!held) return;
    // Cleared before navigating, so that a handler which itself sets a new handler does not replay
    // the same tap.
    this.pendingNavigation = null;
    this.navigate(held.type, held.data);
  }

  /** The desktop has no push service: no token, only a log line. */
  async registerForPushNotifications(): Promise<string | null> {
    const token = await pushPlatform.getDevicePushToken();
    if (!token) {
      log.info('Push notifications not supported on web');
      return null;
    }
    this.pushToken = token;
    return token;
  }

  /**
   * Each call subscribes anew and remembers only its own subscriptions for cleanup, so it belongs
   * to start-up and should run once.
   */
  setupListeners(): void {
    this.notificationListener = pushPlatform.addReceivedListener((notification) => {
      void this.handleIncomingNotification(notification);
    });
    this.responseListener = pushPlatform.addResponseListener((response) => {
      void this.handleNotificationResponse(response);
    });
  }

  extractNotificationFields(content: PushContent | null | undefined): NotificationFields {
    return extractNotificationFields(content);
  }

  async handleIncomingNotification(notification: PushNotification): Promise<void> {
    try {
      const { content } = notification.request;
      log.info('Received:', notification);
      const payload = {
        title: content.title,
        body: content.body,
        subtitle: content.subtitle,
        data: content.data,
      };
      log.info('Raw content:', JSON.stringify(payload));
      // Runs beside the recording: neither its duration nor a storage failure affects the list.
      void this.saveDebugPayload(payload);
      // Read before entering the queue, so a payload that throws here leaves the list untouched.
      const fields = extractNotificationFields(content);
      await this.exclusive(async () => {
        // Adding and saving form one queue step, so a reload sees the list from before or after
        // it, never from between.
        this.notifications = [itemFromPush(notification, fields, false), ...this.notifications];
        await this.saveNotifications();
      });
    } catch (error) {
      // A payload of an unexpected shape is dropped; the list and the listener carry on.
      log.info('Skipped a notification that could not be read:', error);
    }
  }

  private async handleNotificationResponse(response: PushResponse): Promise<void> {
    try {
      log.info('User tapped:', response);
      const { notification } = response;
      const fields = extractNotificationFields(notification.request.content);
      // Awaited before navigating, so the item is already marked read in the list when the target
      // screen opens.
      await this.recordTap(notification, fields);
      this.navigate(fields.type, navigationData(notification.request.content, fields));
    } catch (error) {
      log.info('Skipped a tap that could not be read:', error);
    }
  }

  /** A tapped notification counts as read: the known item is marked, an unknown one added as read. */
  private recordTap(notification: PushNotification, fields: NotificationFields): Promise<void> {
    const id = notification.request.identifier;
    return this.exclusive(async () => {
      if (this.notifications.some((item) => item.id === id)) {
        // This already runs inside the queue, so it calls the inner method; waiting for markAsRead
        // here would block forever.
        await this.markReadLocked(id);
        return;
      }
      this.notifications = [itemFromPush(notification, fields, true), ...this.notifications];
      await this.saveNotifications();
    });
  }

  /**
   * Without a handler this does nothing; only checkLastNotificationResponse holds a tap for later.
   * A handler that throws is logged, so neither the tap handling nor the caller of
   * setNavigationHandler fails with it.
   */
  private navigate(type: string, data: NotificationData): void {
    if (!this.navigationHandler) return;
    try {
      this.navigationHandler(type, data);
    } catch (error) {
      log.info('Navigation failed:', error);
    }
  }

  /** The tap that opened the program, handled once even across restarts. */
  async checkLastNotificationResponse(): Promise<void> {
    try {
      const response = await pushPlatform.getLastResponse();
      if (!response) return;
      const { notification } = response;
      const id = notification.request.identifier;
      // The platform may still return the same tap after a restart; the stored identifier tells it
      // from a new one.
      if ((await storage.getItem(NOTIFICATION_STORAGE_KEYS.LAST_HANDLED)) === id) {
        log.info('Already handled response:', id);
        return;
      }
      // Written before the tap is processed, so a payload that fails below is not tried again at
      // the next start.
      await storage.setItem(NOTIFICATION_STORAGE_KEYS.LAST_HANDLED, id);
      const fields = extractNotificationFields(notification.request.content);
      await this.recordTap(notification, fields);
      // Such a tap names no target: it is recorded as read but opens nothing. With a slug, or with
      // any other type, navigation follows.
      if (!fields.slug && (fields.type === 'general' || fields.type === 'notification')) return;
      const data = navigationData(notification.request.content, fields);
      // At start-up the window may not have set its handler yet; the tap then waits for
      // setNavigationHandler.
      if (this.navigationHandler) this.navigate(fields.type, data);
      else this.pendingNavigation = { type: fields.type, data };
    } catch (error) {
      log.info('Error checking last notification response:', error);
    }
  }

  async saveDebugPayload(payload: PushContent): Promise<void> {
    try {
      const stored = await storage.getItem(NOTIFICATION_STORAGE_KEYS.DEBUG_PAYLOADS);
      const parsed: unknown = stored ? JSON.parse(stored) : [];
      const ring = Array.isArray(parsed) ? parsed : [];
      // Newest first: with ten payloads stored, an eleventh pushes out the oldest.
      const next = [{ timestamp: nowIso(), payload }, ...ring].slice(0, MAX_DEBUG_PAYLOADS);
      await storage.setItem(NOTIFICATION_STORAGE_KEYS.DEBUG_PAYLOADS, JSON.stringify(next));
    } catch {
      // Debugging aid only.
    }
  }

  /**
   * Unlike the preference service's method of the same name, this one neither waits nor generates
   * an identifier. Null means there is no feed to ask for, and a storage failure counts as null.
   */
  private async getUDI(): Promise<string | null> {
    if (this.pushToken) return this.pushToken;
    try {
      return (await storage.getItem(NOTIFICATION_STORAGE_KEYS.PUSH_TOKEN)) || null;
    } catch {
      return null;
    }
  }

  private async loadLocal(): Promise<void> {
    try {
      const stored = await storage.getItem(NOTIFICATION_STORAGE_KEYS.NOTIFICATIONS);
      // Nothing stored leaves the list in memory as it is, while an unreadable value empties it
      // below.
      if (stored === null) return;
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) throw new Error('stored notifications are not a list');
      // A broken record is dropped alone; the rest of the list survives.
      this.notifications = parsed.filter(
        (item): item is NotificationItem => isRecord(item) && typeof item.id === 'string',
      );
    } catch (error) {
      log.error('Error loading local:', error);
      this.notifications = [];
    }
  }

  /** Reloads the stored list and, when the device has a push identifier, merges the feed. */
  async loadNotifications(): Promise<NotificationItem[]> {
    // Only the storage read holds the queue. The feed request below runs outside it, so pushes and
    // taps are still recorded while the network is slow.
    await this.exclusive(() => this.loadLocal());
    try {
      const udi = await this.getUDI();
      let answer: unknown;
      if (udi) answer = await globalService.fetchNotifications(udi);
      else log.info('No UDI/push token — skipping API fetch');
      // Without a token the answer stays undefined, which gives no entries here and skips the
      // merge.
      const entries = isRecord(answer) && Array.isArray(answer.Data) ? answer.Data : [];
      const first = isRecord(entries[0]) ? entries[0] : null;
      log.info(
        `API response:`,
        JSON.stringify({
          success: isRecord(answer) ? answer.Success : undefined,
          dataCount: entries.length,
          firstItem: first && {
            Title: first.Title,
            Message: first.Message,
            Event: first.Event,
            Slug: first.Slug,
          },
        }),
      );
      if (isRecord(answer) && answer.Success && entries.length > 0) {
        // Back in the queue, the merge works on the list as it is by then, including pushes that
        // arrived during the request.
        await this.exclusive(() => this.mergeEntries(entries));
      }
    } catch (error) {
      // A failed request is not an error to the caller, who gets the local list.
      log.info('API fetch failed (using local data):', error instanceof Error ? error.message : error);
    }
    return this.getNotifications();
  }

  private async mergeEntries(entries: unknown[]): Promise<void> {
    // One time for the whole batch: entries without a creation time all get the same one.
    const now = nowIso();
    const feed: NotificationItem[] = [];
    for (const entry of entries) {
      // Entries are read one by one, so of three with one lacking an identifier, the other two are
      // still merged.
      try {
        feed.push(feedEntryToItem(entry, now));
      } catch (error) {
        log.info('Skipped malformed feed entry:', error instanceof Error ? error.message : error);
      }
    }
    const { list, changed, removedStale } = mergeFeed(this.notifications, feed);
    if (removedStale > 0) log.info(`Removed ${removedStale} stale notifications with no data`);
    // Leaves out a needless write when the feed brought nothing and no empty items were removed.
    if (!changed) return;
    this.notifications = list;
    await this.saveNotifications();
  }

  /** Stores the newest 100; the list in memory keeps everything. */
  async saveNotifications(): Promise<void> {
    try {
      // Takes the front of the list, where new items are put and where the merge sorts the newest.
      const kept = this.notifications.slice(0, MAX_STORED_NOTIFICATIONS);
      await storage.setItem(NOTIFICATION_STORAGE_KEYS.NOTIFICATIONS, JSON.stringify(kept));
    } catch (error) {
      // Write failures are logged, not thrown: the change stays in memory and callers are not
      // told.
      log.error('Error saving:', error);
    }
  }

  getNotifications(): NotificationItem[] {
    // A copy, so callers may sort or trim it without touching the store. The items themselves are
    // shared and should not be edited.
    return [...this.notifications];
  }

  getGroupedNotifications(): GroupedNotifications {
    return groupByDay(this.notifications);
  }

  getUnreadCount(): number {
    return countUnread(this.notifications);
  }

  /** Reports to the REST service are started and left to finish; their failures do not matter here. */
  private report(send: (udi: string | undefined) => Promise<unknown>): void {
    // Not awaited, so a task in the queue that calls this goes on at once. The identifier is
    // passed as undefined when there is none; the request is made all the same.
    void this.getUDI()
      .then((udi) => send(udi ?? undefined))
      .catch(() => undefined);
  }

  markAsRead(id: string): Promise<void> {
    return this.exclusive(() => this.markReadLocked(id));
  }

  /**
   * Must run inside exclusive, as markAsRead and recordTap do. An unknown id changes and saves
   * nothing; an item already read gets a new readAt and is reported again.
   */
  private async markReadLocked(id: string): Promise<void> {
    const item = this.notifications.find((n) => n.id === id);
    if (!item) return;
    const updated = { ...item, isRead: true, readAt: nowIso() };
    this.notifications = this.notifications.map((n) => (n === item ? updated : n));
    await this.saveNotifications();
    const { apiId } = item;
    // Only items known to the REST service carry an apiId; pushes and local items without one stay
    // a local matter.
    if (apiId !== undefined) this.report((udi) => globalService.markNotificationRead(apiId, udi));
  }

  markAllAsRead(): Promise<void> {
    return this.exclusive(async () => {
      const readAt = nowIso();
      const reported: (string | number)[] = [];
      this.notifications = this.notifications.map((item) => {
        // Items already read keep their earlier readAt and are not reported again. Given one read
        // item, one unread with apiId 7 and one unread without an apiId, the last two are marked
        // and a single report goes out, for 7.
        if (item.isRead === true) return item;
        if (item.apiId !== undefined) reported.push(item.apiId);
        return { ...item, isRead: true, readAt };
      });
      for (const apiId of reported) this.report((udi) => globalService.markNotificationRead(apiId, udi));
      await this.saveNotifications();
    });
  }

  deleteNotification(id: string): Promise<void> {
    return this.exclusive(async () => {
      // Looked up before the filter below removes the item and its apiId with it.
      const apiId = this.notifications.find((n) => n.id === id)?.apiId;
      if (apiId !== undefined) this.report((udi) => globalService.dismissNotification(apiId, udi));
      this.notifications = this.notifications.filter((n) => n.id !== id);
      await this.saveNotifications();
    });
  }

  /** Local only: the REST service is not told, so its feed brings its items back. */
  clearAll(): Promise<void> {
    return this.exclusive(async () => {
      this.notifications = [];
      await this.saveNotifications();
    });
  }

  /** Offered by the service; nothing on the desktop calls it. */
  addLocalNotification(
    type: string,
    title: string,
    body: string,
    data: NotificationData = {},
  ): Promise<void> {
    return this.exclusive(async () => {
      // The random part is cut or padded to nine characters: 0.5 is "0.i" in base 36, so it
      // becomes "i00000000". It keeps apart items created within the same millisecond, and the
      // prefix sets them off from the feed's "api_" ids.
      const id = `local_${Date.now()}_${Math.random().toString(36).slice(2, 11).padEnd(9, '0')}`;
      this.notifications = [
        { id, type, title, body, data, createdAt: nowIso(), isRead: false },
        ...this.notifications,
      ];
      await this.saveNotifications();
    });
  }

  /** Offered by the service; nothing on the desktop calls it. */
  scheduleLocalNotification(
    title: string,
    body: string,
    data: Record<string, unknown> = {},
    trigger: PushTrigger = null,
  ): Promise<string> {
    // Goes straight to the platform and leaves the list alone; a notification enters the list only
    // when the received or the tap event delivers it.
    return pushPlatform.scheduleLocal({ title, body, data }, trigger);
  }

  /** Offered by the service; nothing on the desktop calls it. */
  cancelScheduledNotification(id: string): Promise<void> {
    return pushPlatform.cancelScheduled(id);
  }

  /** Offered by the service; nothing on the desktop calls it. */
  cancelAllScheduledNotifications(): Promise<void> {
    return pushPlatform.cancelAllScheduled();
  }

  /** Offered by the service; nothing on the desktop calls it. */
  getPushToken(): string | null {
    return this.pushToken;
  }

  /** Registers the device for the REST feed; without a push token (the desktop) nothing is sent. Offered by the service; nothing on the desktop calls it. */
  async registerDeviceWithBackend(): Promise<void> {
    if (!this.pushToken) return;
    const { modelName, osVersion } = pushPlatform.getDeviceInfo();
    try {
      await globalService.registerDevice(
        this.pushToken,
        modelName ?? 'Unknown',
        osVersion ? `web ${osVersion}` : 'Unknown',
        this.fcmToken,
      );
    } catch (error) {
      log.info('Device registration failed:', error);
    }
  }

  /** Ends the subscriptions for good: a later `initialize` does not subscribe again. */
  cleanup(): void {
    // The optional calls let this run before initialize or twice in a row, when there is nothing
    // to remove.
    this.notificationListener?.remove();
    this.responseListener?.remove();
    this.notificationListener = null;
    this.responseListener = null;
    this.fcmUnsubscribe?.();
    this.fcmUnsubscribe = null;
  }
}

export const notificationService = new NotificationService();

export { getTimeAgo };
