import { FeedbackScreen } from '@/features/forms';

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
