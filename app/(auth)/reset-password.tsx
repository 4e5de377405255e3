/*
 * Reads `email` and `token` from the route and passes each through paramText, so the deferred
 * reset screen never sees the raw parameters.
 */
import { useLocalSearchParams } from 'expo-router';
import { paramText } from '@/components/navigation/routeParams';
import { deferredScreen } from '@/features/deferred';

const ResetPasswordScreen = deferredScreen('ResetPasswordScreen');

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams<{ email?: string; token?: string }>();
  return <ResetPasswordScreen email={paramText(params.email)} token={paramText(params.token)} />;
}
