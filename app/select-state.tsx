/*
 * Opens the shared location picker for states, which needs no parent id.
 */
import { deferredScreen } from '@/features/deferred';

const LocationPickerScreen = deferredScreen('LocationPickerScreen');

export default function SelectStateRoute() {
  return <LocationPickerScreen kind="state" />;
}
