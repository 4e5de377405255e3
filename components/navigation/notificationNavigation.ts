import { textOf } from '@/services/text';
import { createLogger } from '@/services/logger';
import { routes } from './routes';

const log = createLogger('Notifications');

export const NOTIFICATION_NAVIGATION_DELAY_MS = 500;

const CERTIFIED_TYPES: ReadonlySet<string> = new Set([
  'restaurant',
  'processor',
  'retail',
  'slaughter',
  'distributor',
  'caterer',
  'certified',
  'misc',
]);

export interface NotificationRouteData {
  slug?: unknown;
  name?: unknown;
  [key: string]: unknown;
}

/**
 * The route a tapped notification leads to, or null for none. Every value from the payload is
 * encoded, so a slug or name can never add a parameter or change the path.
 */
export function notificationRoute(
  type: string,
  data: NotificationRouteData | null | undefined,
): string | null {
  const slug = textOf(data?.slug);
  if (slug) {
    if (type === 'news') return routes.newsDetails({ slug });
    if (type === 'event') return routes.eventDetails({ slug });
    return routes.establishmentDetail({ slug, name: textOf(data?.name) });
  }
  if (type === 'news') return routes.news();
  if (type === 'event') return routes.events();
  if (CERTIFIED_TYPES.has(type)) return routes.certified();
  return null;
}

export interface RouteNavigator {
  isReady(): boolean;
  push(href: string): void;
}

// Until the page stack exists (fonts still loading when a held tap comes in), routes wait here.
let navigator: RouteNavigator | null = null;
const held: string[] = [];

export function flushHeldNavigation(): void {
  while (held.length > 0 && navigator?.isReady()) {
    navigator.push(held.shift() as string);
  }
}

/** The main page stack attaches its router here once it is drawn; returns the detach function. */
export function attachNavigator(next: RouteNavigator): () => void {
  navigator = next;
  flushHeldNavigation();
  return () => {
    if (navigator === next) navigator = null;
  };
}

export function navigateWhenReady(href: string): void {
  held.push(href);
  flushHeldNavigation();
}

/** Handed to the notification service: turns a tap into navigation after a short delay. */
export function notificationNavigationHandler(type: string, data: NotificationRouteData = {}): void {
  log.info('Navigation handler:', JSON.stringify({ type, slug: data?.slug, data }));
  setTimeout(() => {
    const route = notificationRoute(type, data);
    if (route) navigateWhenReady(route);
  }, NOTIFICATION_NAVIGATION_DELAY_MS);
}

/** For tests: forget the attached navigator and anything held. */
export function resetNotificationNavigationForTests(): void {
  navigator = null;
  held.length = 0;
}
