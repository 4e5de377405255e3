import { useLocalSearchParams } from 'expo-router';

import { LocationPickerScreen } from '@/features/directory';

export default function SelectCityRoute() {
  const { stateId, countyId } = useLocalSearchParams<{ stateId?: string; countyId?: string }>();
  return <LocationPickerScreen kind="city" stateId={stateId} countyId={countyId} />;
}
