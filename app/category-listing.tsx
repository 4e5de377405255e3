/*
 * Passes the route's `category` unchanged to the deferred listing screen; without the parameter it
 * is undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { deferredScreen } from '@/features/deferred';

const CategoryListingScreen = deferredScreen('CategoryListingScreen');

export default function CategoryListingRoute() {
  const { category } = useLocalSearchParams<{ category?: string }>();
  return <CategoryListingScreen category={category} />;
}
