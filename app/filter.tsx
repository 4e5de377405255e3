/*
 * Renders the deferred FilterStubScreen; no filter values are passed either way.
 */
import { deferredScreen } from '@/features/deferred';

const FilterStubScreen = deferredScreen('FilterStubScreen');

export default function FilterRoute() {
  return <FilterStubScreen />;
}
