import { deferredScreen } from '@/features/deferredScreen';

const FilterStubScreen = deferredScreen('FilterStubScreen');

export default function FilterRoute() {
  return <FilterStubScreen />;
}
