import { deferredScreen } from '@/features/deferredScreen';

const FeedbackScreen = deferredScreen('FeedbackScreen');

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
