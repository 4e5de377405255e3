/*
 * Pushes the details route of one article, addressed by its slug.
 */
import { router } from 'expo-router';

import { routes } from '@/components/navigation';

export function openArticle(slug: string): void {
  router.push(routes.newsDetails({ slug }));
}
