/*
 * Opens the shared location picker for cities, narrowed by `stateId` and `countyId` from the
 * route; either may be undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { deferredScreen } from '@/features/deferred';

const LocationPickerScreen = deferredScreen('LocationPickerScreen');

export default function SelectCityRoute() {
  const { stateId, countyId } = useLocalSearchParams<{ stateId?: string; countyId?: string }>();
  return <LocationPickerScreen kind="city" stateId={stateId} countyId={countyId} />;
}
