import { LocationPickerScreen } from '@/features/directory';

export default function SelectStateRoute() {
  return <LocationPickerScreen kind="state" />;
}
