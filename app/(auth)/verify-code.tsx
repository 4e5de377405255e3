// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function VerifyCodeRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  const email = params.email ?? "user@example.com";
  return <PlaceholderScreen title="Verify Code" params={{ email }} />;
}
