import { useLocalSearchParams } from 'expo-router';

import { LocationPickerScreen } from '@/components/locationPickers/LocationPickerScreen';

export default function SelectCountyRoute() {
  const { stateId } = useLocalSearchParams<{ stateId?: string }>();
  return <LocationPickerScreen kind="county" stateId={stateId} />;
}
