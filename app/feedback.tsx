/*
 * Renders the deferred feedback screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const FeedbackScreen = deferredScreen('FeedbackScreen');

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
