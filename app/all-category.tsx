import { AllCategoriesScreen } from '@/features/directory';

export default function AllCategoryRoute() {
  return <AllCategoriesScreen />;
}
