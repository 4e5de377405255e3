/*
 * Opens the shared location picker for counties, with the route's `stateId`, which is undefined
 * when absent.
 */
import { useLocalSearchParams } from 'expo-router';
import { deferredScreen } from '@/features/deferred';

const LocationPickerScreen = deferredScreen('LocationPickerScreen');

export default function SelectCountyRoute() {
  const { stateId } = useLocalSearchParams<{ stateId?: string }>();
  return <LocationPickerScreen kind="county" stateId={stateId} />;
}
