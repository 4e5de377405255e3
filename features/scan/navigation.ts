import { router } from 'expo-router';

/** Back to the page below; opened directly (no page below), to the home tab instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

/** A route parameter given twice arrives as a list; the first one counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
