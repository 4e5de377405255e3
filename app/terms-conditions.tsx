import { deferredScreen } from '@/features/deferredScreen';

const WebContentPage = deferredScreen('WebContentPage');

export default function TermsConditionsRoute() {
  return <WebContentPage page="terms" />;
}
