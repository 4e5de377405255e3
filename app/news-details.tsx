import { useLocalSearchParams } from 'expo-router';

import { NewsArticleScreen } from '@/features/news';

export default function NewsDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <NewsArticleScreen slug={Array.isArray(slug) ? slug[0] : slug} />;
}
