import { useLocalSearchParams } from 'expo-router';

import { LocationPickerScreen } from '@/features/directory';

export default function SelectCountyRoute() {
  const { stateId } = useLocalSearchParams<{ stateId?: string }>();
  return <LocationPickerScreen kind="county" stateId={stateId} />;
}
