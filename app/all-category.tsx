import { deferredScreen } from '@/features/deferredScreen';

const AllCategoriesScreen = deferredScreen('AllCategoriesScreen');

export default function AllCategoryRoute() {
  return <AllCategoriesScreen />;
}
