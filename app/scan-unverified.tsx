/*
 * Reduces the route's `message` through firstParam for the deferred screen; unlike scan-result, it
 * doesn't turn an empty result into undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { firstParam } from '@/components/navigation/routeParams';
import { deferredScreen } from '@/features/deferred';

const ScanUnverifiedScreen = deferredScreen('ScanUnverifiedScreen');

export default function ScanUnverifiedRoute() {
  const { message } = useLocalSearchParams<{ message?: string | string[] }>();
  return <ScanUnverifiedScreen message={firstParam(message)} />;
}
