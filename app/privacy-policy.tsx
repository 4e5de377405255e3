/*
 * Shows the web content page shared with about, fixed to "privacy".
 */
import { deferredScreen } from '@/features/deferred';

const WebContentPage = deferredScreen('WebContentPage');

export default function PrivacyPolicyRoute() {
  return <WebContentPage page="privacy" />;
}
