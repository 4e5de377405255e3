// The inbox's pure rules: tile colours, the unread badge, the day sections and where a tap leads.
import { routes } from '@/components/navigation';
import { notificationRoute } from '@/components/navigation/notificationNavigation';
import type { GroupedNotifications, NotificationItem } from '@/services';
import { textOf } from '@/services/text';
import { colors } from '@/constants/theme';

export const NOTIFICATION_TYPE_COLORS: Readonly<Record<string, string>> = colors.notificationType;

export const DEFAULT_TYPE_COLOR = colors.notificationType.general;

export function typeColor(type: string): string {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPE_COLORS, type)
    ? NOTIFICATION_TYPE_COLORS[type]
    : DEFAULT_TYPE_COLOR;
}

/** The count beside the title, or null when nothing is unread. */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

export interface InboxSection {
  key: keyof GroupedNotifications;
  title: string;
  items: NotificationItem[];
}

const SECTION_TITLES: readonly [keyof GroupedNotifications, string][] = [
  ['today', 'Today'],
  ['yesterday', 'Yesterday'],
  ['older', 'Earlier'],
];

/** The non-empty day groups, in the order the inbox shows them. */
export function inboxSections(groups: GroupedNotifications): InboxSection[] {
  return SECTION_TITLES.map(([key, title]) => ({ key, title, items: groups[key] })).filter(
    (section) => section.items.length > 0,
  );
}

export const hasNotifications = (groups: GroupedNotifications): boolean =>
  groups.today.length > 0 || groups.yesterday.length > 0 || groups.older.length > 0;

/**
 * Where a tap on an inbox card leads: the root layout's table, except that the establishment
 * detail is named by the item's title when its data carries no name, and a fraud notice without
 * a slug opens the fraud report form.
 */
export function inboxRoute(item: NotificationItem): string | null {
  const slug = textOf(item.data?.slug);
  if (slug && item.type !== 'news' && item.type !== 'event') {
    return notificationRoute(item.type, { slug, name: textOf(item.data?.name) || item.title });
  }
  if (!slug && item.type === 'fraud') return routes.reportFraud();
  return notificationRoute(item.type, item.data);
}
