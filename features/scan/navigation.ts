import { router } from 'expo-router';

/** Back to the page below; opened directly (no page below), to the home tab instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export { firstParam } from '@/components/navigation/routeParams';
