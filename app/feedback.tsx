import { FeedbackScreen } from '@/components/forms/FeedbackScreen';

export default function FeedbackRoute() {
  return <FeedbackScreen />;
}
