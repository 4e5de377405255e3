import { AllCategoriesScreen } from '@/components/allCategories/AllCategoriesScreen';

export default function AllCategoryRoute() {
  return <AllCategoriesScreen />;
}
