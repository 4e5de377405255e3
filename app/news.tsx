/*
 * Renders the deferred news list; articles open under the news-details route.
 */
import { deferredScreen } from '@/features/deferred';

const NewsListScreen = deferredScreen('NewsListScreen');

export default function NewsRoute() {
  return <NewsListScreen />;
}
