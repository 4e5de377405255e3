import { LocationPickerScreen } from '@/components/locationPickers/LocationPickerScreen';

export default function SelectStateRoute() {
  return <LocationPickerScreen kind="state" />;
}
