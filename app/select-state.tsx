import { deferredScreen } from '@/features/deferredScreen';

const LocationPickerScreen = deferredScreen('LocationPickerScreen');

export default function SelectStateRoute() {
  return <LocationPickerScreen kind="state" />;
}
