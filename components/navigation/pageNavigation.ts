import { router, type Href } from 'expo-router';

/** Back one page; a page opened straight from its address has none below it, so it goes to `fallback`. */
export function goBack(fallback: Href = '/(tabs)'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

/** Replaces the page with the home tab. */
export function goHome(): void {
  router.replace('/(tabs)');
}
