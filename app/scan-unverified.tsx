// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ScanUnverifiedRoute() {
  const params = useLocalSearchParams<{ message?: string }>();
  const message = params.message ?? "This establishment could not be verified. Please ensure you are scanning a valid QAV certification QR code.";
  return <PlaceholderScreen title="Not Verified" params={{ message }} />;
}
