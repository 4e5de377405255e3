/*
 * Moves to the event screens by pushing routes, so the screen left behind stays on the stack.
 */
import { router } from 'expo-router';

import { routes } from '@/components/navigation';

export function openEvent(slug: string): void {
  router.push(routes.eventDetails({ slug }));
}

export function openUpcomingEvents(): void {
  router.push(routes.upcomingEvents());
}

export function openOldEvents(): void {
  router.push(routes.oldEvents());
}
