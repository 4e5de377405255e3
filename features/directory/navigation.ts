import { router } from 'expo-router';

/** Back one page; a page opened straight from its address has nothing below it, so home instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

/** The establishment's detail page; it reads `slug`, `name` travels along for openers' sake. */
export function openEstablishment(card: { slug: string; name: string }): void {
  router.push({ pathname: '/establishment-detail', params: { slug: card.slug, name: card.name } });
}
