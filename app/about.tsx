import { deferredScreen } from '@/features/deferredScreen';

const WebContentPage = deferredScreen('WebContentPage');

export default function AboutRoute() {
  return <WebContentPage page="about" />;
}
