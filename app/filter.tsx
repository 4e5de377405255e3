import { FilterStubScreen } from '@/features/directory';

export default function FilterRoute() {
  return <FilterStubScreen />;
}
