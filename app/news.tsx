import { NewsListScreen } from '@/features/news';

export default function NewsRoute() {
  return <NewsListScreen />;
}
