import { useLocalSearchParams } from 'expo-router';
import { paramText } from '@/components/navigation/routeParams';
import { deferredScreen } from '@/features/deferred';

const EmailVerificationScreen = deferredScreen('EmailVerificationScreen');

// The address comes from the route; the password only through the in-memory hand-over.
export default function EmailVerificationRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  return <EmailVerificationScreen email={paramText(params.email)} />;
}
