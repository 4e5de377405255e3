// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EmailVerificationRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  const email = params.email ?? "";
  return <PlaceholderScreen title="Email Verification" params={{ email }} />;
}
