import { NewsListScreen } from '@/components/news/NewsListScreen';

export default function NewsRoute() {
  return <NewsListScreen />;
}
