import { router, type Href } from 'expo-router';

import { routes } from './routes';

/**
 * Back one page. A page opened straight from its address has none below it: it is replaced by
 * `fallback` instead (the home tab unless the page's flow names another, such as sign-in).
 */
export function goBack(fallback: Href = routes.home()): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

/** Replaces the page with the home tab, so going back never returns to it. */
export function goHome(): void {
  router.replace(routes.home());
}

/** Opens the home tab above the page, which stays below it. */
export function openHome(): void {
  router.push(routes.home());
}
