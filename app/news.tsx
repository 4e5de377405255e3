import { deferredScreen } from '@/features/deferredScreen';

const NewsListScreen = deferredScreen('NewsListScreen');

export default function NewsRoute() {
  return <NewsListScreen />;
}
