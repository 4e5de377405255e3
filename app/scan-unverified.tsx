import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/components/scan/navigation';
import { deferredScreen } from '@/features/deferredScreen';

const ScanUnverifiedScreen = deferredScreen('ScanUnverifiedScreen');

export default function ScanUnverifiedRoute() {
  const { message } = useLocalSearchParams<{ message?: string | string[] }>();
  return <ScanUnverifiedScreen message={firstParam(message)} />;
}
