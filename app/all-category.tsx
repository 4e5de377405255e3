/*
 * Renders the deferred screen of all categories, with no props passed.
 */
import { deferredScreen } from '@/features/deferred';

const AllCategoriesScreen = deferredScreen('AllCategoriesScreen');

export default function AllCategoryRoute() {
  return <AllCategoriesScreen />;
}
