import { useLocalSearchParams } from 'expo-router';
import { firstParam } from '@/components/navigation/routeParams';
import { deferredScreen } from '@/features/deferred';

const ScanResultScreen = deferredScreen('ScanResultScreen');

export default function ScanResultRoute() {
  // `verified` and `name` come along from the scanner but the record is loaded by `slug` alone.
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <ScanResultScreen slug={firstParam(slug) || undefined} />;
}
