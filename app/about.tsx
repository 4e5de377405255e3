/*
 * Shows the shared web content page with `page` fixed to "about".
 */
import { deferredScreen } from '@/features/deferred';

const WebContentPage = deferredScreen('WebContentPage');

export default function AboutRoute() {
  return <WebContentPage page="about" />;
}
