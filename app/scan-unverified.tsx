import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/components/scan/navigation';
import { ScanUnverifiedScreen } from '@/components/scan/ScanUnverifiedScreen';

export default function ScanUnverifiedRoute() {
  const { message } = useLocalSearchParams<{ message?: string | string[] }>();
  return <ScanUnverifiedScreen message={firstParam(message)} />;
}
