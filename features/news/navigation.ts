import { router } from 'expo-router';

/** One screen back; a page opened straight from its address has none, so it goes home instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export function openArticle(slug: string): void {
  router.push({ pathname: '/news-details', params: { slug } });
}
