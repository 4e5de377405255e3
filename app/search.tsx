/*
 * Renders the deferred search screen; no query is read from the route.
 */
import { deferredScreen } from '@/features/deferred';

const SearchScreen = deferredScreen('SearchScreen');

export default function SearchRoute() {
  return <SearchScreen />;
}
