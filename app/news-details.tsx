/*
 * Gives the deferred article screen one `slug`, taking the first of an array and passing a plain
 * string or undefined unchanged.
 */
import { useLocalSearchParams } from 'expo-router';
import { deferredScreen } from '@/features/deferred';

const NewsArticleScreen = deferredScreen('NewsArticleScreen');

export default function NewsDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <NewsArticleScreen slug={Array.isArray(slug) ? slug[0] : slug} />;
}
