/*
 * Hands the route's `email`, read through paramText, to the deferred code screen; no other
 * parameter is taken from the route.
 */
import { useLocalSearchParams } from 'expo-router';
import { paramText } from '@/components/navigation/routeParams';
import { deferredScreen } from '@/features/deferred';

const VerifyCodeScreen = deferredScreen('VerifyCodeScreen');

export default function VerifyCodeRoute() {
  const params = useLocalSearchParams<{ email?: string }>();
  return <VerifyCodeScreen email={paramText(params.email)} />;
}
