import { SearchScreen } from '@/features/directory';

export default function SearchRoute() {
  return <SearchScreen />;
}
