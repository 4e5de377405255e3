import type { PushContent } from '@/services/pushPlatform.types';
import { isRecord } from '@/services/records';

// The notification records and the pure rules over them: reading a payload or a feed entry,
// merging the feed into the stored list, grouping by day, ages and counts.

export interface NotificationData {
  slug?: string;
  name?: string;
  type?: string;
  imageName?: string;
  entryType?: string;
  _raw?: unknown;
  [key: string]: unknown;
}

export interface NotificationItem {
  id: string;
  apiId?: number | string;
  type: string;
  title: string;
  body: string;
  data: NotificationData;
  createdAt: string;
  isRead: boolean;
  readAt?: string;
}

export interface GroupedNotifications {
  today: NotificationItem[];
  yesterday: NotificationItem[];
  older: NotificationItem[];
}

export interface NotificationFields {
  title: string;
  body: string;
  type: string;
  slug?: string;
  name: string;
  imageName?: string;
}

type Bag = Record<string, unknown>;

/** The first value that is present and not empty, zero or false. */
function firstOf(...candidates: unknown[]): unknown {
  return candidates.find(Boolean);
}

function pick(source: Bag, ...names: string[]): unknown[] {
  return names.map((name) => source[name]);
}

const textOrUndefined = (value: unknown): string | undefined => (value ? String(value) : undefined);

/** Lays the fields of a JSON text member over the record, when it holds a JSON object. */
function layJsonOver(target: Bag, member: string): void {
  const value = target[member];
  if (typeof value !== 'string' || !value.startsWith('{')) return;
  try {
    const parsed: unknown = JSON.parse(value);
    if (isRecord(parsed)) Object.assign(target, parsed);
  } catch {
    // Not JSON after all: the text stays as it is.
  }
}

/** Reads title, body, type, slug, name and picture from whatever shape the sender used. */
export function extractNotificationFields(content: PushContent | null | undefined): NotificationFields {
  const p: Bag = isRecord(content?.data) ? { ...content.data } : {};
  layJsonOver(p, 'body');
  layJsonOver(p, 'data');
  const aps = isRecord(p.aps) ? p.aps : {};
  const alert: Bag = isRecord(aps.alert) ? aps.alert : isRecord(p.notification) ? p.notification : {};
  const inner: Bag = isRecord(p.data) ? p.data : {};

  const title = String(
    firstOf(
      ...pick(p, 'Title', 'title'),
      ...pick(inner, 'Title', 'title'),
      ...pick(alert, 'title', 'Title'),
      ...pick(p, 'Name', 'name'),
      ...pick(inner, 'Name', 'name'),
      ...pick(p, 'Subject', 'subject'),
      content?.title,
    ) ?? 'Notification',
  );
  const body = String(
    firstOf(
      ...pick(p, 'Message', 'message', 'Body', 'body', 'Description', 'description'),
      ...pick(inner, 'Message', 'message', 'Body', 'body', 'Description', 'description'),
      ...pick(alert, 'body', 'Body'),
      content?.body,
      content?.subtitle,
    ) ?? '',
  );
  const type = String(
    firstOf(
      ...pick(p, 'Event', 'event', 'EventType', 'eventType', 'Type', 'type'),
      ...pick(p, 'Category', 'category', 'NotificationType', 'notificationType'),
      ...pick(inner, 'Event', 'event', 'Type', 'type', 'EntryType', 'entryType'),
    ) ?? 'general',
  ).toLowerCase();
  const slug = textOrUndefined(
    firstOf(
      ...pick(p, 'Slug', 'slug', 'DetailSlug', 'detailSlug'),
      ...pick(inner, 'Slug', 'slug', 'DetailSlug', 'detailSlug'),
    ),
  );
  const name = String(
    firstOf(...pick(p, 'Name', 'name'), ...pick(inner, 'Name', 'name'), ...pick(p, 'Title', 'title')) ??
      title,
  );
  const imageName = textOrUndefined(
    firstOf(...pick(p, 'ImageName', 'imageName'), ...pick(inner, 'ImageName', 'imageName')),
  );
  return { title, body, type, slug, name, imageName };
}

const FEED_DATA_FIELDS = ['slug', 'type', 'name', 'imageName', 'entryType'] as const;

function optionalText(value: unknown, what: string): string | undefined {
  if (!value) return undefined;
  if (typeof value === 'string') return value;
  throw new Error(`${what} is not text`);
}

/**
 * One feed entry as a list item. A malformed entry (no record, no identifier, a text field that
 * holds something else) throws, so the caller can skip it and keep the others.
 */
export function feedEntryToItem(entry: unknown, now: string): NotificationItem {
  if (!isRecord(entry)) throw new Error('entry is not a record');
  const apiId = firstOf(...pick(entry, 'ID', 'Id', 'id'));
  if (typeof apiId !== 'string' && typeof apiId !== 'number') throw new Error('entry has no identifier');
  const type = (
    optionalText(
      firstOf(
        ...pick(entry, 'Event', 'event', 'EventType', 'eventType', 'Type', 'type', 'EntryType', 'entryType'),
      ),
      'type',
    ) ?? 'general'
  ).toLowerCase();
  const slug = firstOf(...pick(entry, 'Slug', 'slug', 'DetailSlug', 'detailSlug'));
  const data: NotificationData = {
    slug: slug === undefined ? undefined : String(slug),
    type,
    name: optionalText(firstOf(...pick(entry, 'Name', 'name', 'Title', 'title')), 'name'),
    imageName: optionalText(firstOf(...pick(entry, 'ImageName', 'imageName')), 'imageName'),
    entryType: optionalText(firstOf(...pick(entry, 'EntryType', 'entryType')), 'entryType'),
  };
  const item: NotificationItem = {
    id: `api_${apiId}`,
    apiId,
    type,
    title: optionalText(firstOf(...pick(entry, 'Title', 'title', 'Name', 'name')), 'title') ?? 'Notification',
    body: optionalText(firstOf(...pick(entry, 'Message', 'message', 'Body', 'body')), 'body') ?? '',
    data,
    createdAt:
      optionalText(
        firstOf(...pick(entry, 'CreatedDateTime', 'createdDateTime', 'CreatedAt', 'createdAt')),
        'createdAt',
      ) ?? now,
    isRead: Boolean(firstOf(...pick(entry, 'IsRead', 'isRead'))),
  };
  const readAt = optionalText(
    firstOf(...pick(entry, 'ReadDateTime', 'readDateTime', 'ReadAt', 'readAt')),
    'readAt',
  );
  if (readAt) item.readAt = readAt;
  return item;
}

/** The five feed data fields laid over the item's data; a field the feed lacks is taken away. */
function layFeedData(data: NotificationData, feed: NotificationData): NotificationData {
  const next: NotificationData = { ...data };
  for (const field of FEED_DATA_FIELDS) {
    if (feed[field] === undefined) delete next[field];
    else next[field] = feed[field];
  }
  return next;
}

const isStale = (item: NotificationItem): boolean => item.title === 'Notification' && !item.body;

function timeOf(item: NotificationItem): number {
  const time = Date.parse(item.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; items without a readable time go last. The sort is stable. */
export function sortNewestFirst(list: NotificationItem[]): NotificationItem[] {
  return [...list].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}

export interface MergeResult {
  list: NotificationItem[];
  /** Whether the list differs from the one given and must be saved. */
  changed: boolean;
  removedStale: number;
}

/** Merges feed items into the list: known ids and slugs update their items, the rest go in front. */
export function mergeFeed(current: NotificationItem[], feed: NotificationItem[]): MergeResult {
  const list = current.filter((item) => !isStale(item));
  const removedStale = current.length - list.length;
  let changed = removedStale > 0;

  const ids = new Set(list.map((item) => item.id));
  const bySlug = new Map<string, number>();
  list.forEach((item, index) => {
    if (item.data?.slug) bySlug.set(item.data.slug, index);
  });

  const fresh: NotificationItem[] = [];
  for (const entry of feed) {
    if (ids.has(entry.id)) {
      const index = list.findIndex((item) => item.id === entry.id);
      const item = list[index];
      list[index] = {
        ...item,
        title: entry.title,
        body: entry.body,
        isRead: entry.isRead,
        type: entry.type,
        readAt: entry.readAt ?? item.readAt,
        data: layFeedData(item.data ?? {}, entry.data),
      };
      changed = true;
    } else if (entry.data.slug !== undefined && bySlug.has(entry.data.slug)) {
      const index = bySlug.get(entry.data.slug)!;
      const item = list[index];
      list[index] = {
        ...item,
        apiId: entry.apiId,
        title: entry.title,
        body: entry.body,
        type: entry.type,
        isRead: entry.isRead ? true : item.isRead,
        data: layFeedData(item.data ?? {}, entry.data),
      };
      changed = true;
    } else {
      fresh.push(entry);
    }
  }
  if (fresh.length === 0 && !changed) return { list: current, changed: false, removedStale };
  return { list: sortNewestFirst([...fresh, ...list]), changed: true, removedStale };
}

function localMidnight(year: number, month: number, day: number): number {
  return new Date(year, month, day).getTime();
}

/** Splits the list by the local calendar day of each item, keeping its order within each group. */
export function groupByDay(list: NotificationItem[], now: Date = new Date()): GroupedNotifications {
  const today = localMidnight(now.getFullYear(), now.getMonth(), now.getDate());
  const yesterday = localMidnight(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const groups: GroupedNotifications = { today: [], yesterday: [], older: [] };
  for (const item of list) {
    const created = new Date(item.createdAt);
    const day = localMidnight(created.getFullYear(), created.getMonth(), created.getDate());
    if (day === today) groups.today.push(item);
    else if (day === yesterday) groups.yesterday.push(item);
    else groups.older.push(item);
  }
  return groups;
}

export const countUnread = (list: NotificationItem[]): number =>
  list.filter((item) => item.isRead !== true).length;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The age of a time as the inbox words it; an unreadable time gives an empty text. */
export function getTimeAgo(time: string, now: number = Date.now()): string {
  const then = Date.parse(time);
  if (Number.isNaN(then)) return '';
  const minutes = Math.floor(Math.floor((now - then) / 1000) / 60);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hour${hours > 1 ? 's' : ''} ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days} day${days > 1 ? 's' : ''} ago`;
  const date = new Date(then);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}
