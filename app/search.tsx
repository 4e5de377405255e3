import { deferredScreen } from '@/features/deferredScreen';

const SearchScreen = deferredScreen('SearchScreen');

export default function SearchRoute() {
  return <SearchScreen />;
}
