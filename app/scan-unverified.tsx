import { useLocalSearchParams } from 'expo-router';

import { firstParam, ScanUnverifiedScreen } from '@/features/scan';

export default function ScanUnverifiedRoute() {
  const { message } = useLocalSearchParams<{ message?: string | string[] }>();
  return <ScanUnverifiedScreen message={firstParam(message)} />;
}
