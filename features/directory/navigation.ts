import { router } from 'expo-router';

import { routes } from '@/components/navigation';

/** The establishment's detail page; it reads `slug`, `name` travels along for openers' sake. */
export function openEstablishment(card: { slug: string; name: string }): void {
  router.push(routes.establishmentDetail({ slug: card.slug, name: card.name }));
}
