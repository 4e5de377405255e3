import { useLocalSearchParams } from 'expo-router';

import { NewsArticleScreen } from '@/components/news/NewsArticleScreen';

export default function NewsDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <NewsArticleScreen slug={Array.isArray(slug) ? slug[0] : slug} />;
}
