import { router } from 'expo-router';

/** One screen back; a page opened straight from its address has none, so it goes home instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export function openEvent(slug: string): void {
  router.push({ pathname: '/event-details', params: { slug } });
}

export function openUpcomingEvents(): void {
  router.push('/upcoming-events');
}

export function openOldEvents(): void {
  router.push('/old-events');
}
