import { FilterStubScreen } from '@/components/locationPickers/FilterStubScreen';

export default function FilterRoute() {
  return <FilterStubScreen />;
}
