import { deferredScreen } from '@/features/deferredScreen';

const WebContentPage = deferredScreen('WebContentPage');

export default function PrivacyPolicyRoute() {
  return <WebContentPage page="privacy" />;
}
