/*
 * Shows the shared web content page with `page` fixed to "terms".
 */
import { deferredScreen } from '@/features/deferred';

const WebContentPage = deferredScreen('WebContentPage');

export default function TermsConditionsRoute() {
  return <WebContentPage page="terms" />;
}
