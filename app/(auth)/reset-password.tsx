// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams<{ email?: string; token?: string }>();
  const email = params.email ?? "";
  const token = params.token ?? "";
  return <PlaceholderScreen title="Reset Password" params={{ email, token }} />;
}
