import { useLocalSearchParams } from 'expo-router';

import { CategoryListingScreen } from '@/components/categoryListing/CategoryListingScreen';

export default function CategoryListingRoute() {
  const { category } = useLocalSearchParams<{ category?: string }>();
  return <CategoryListingScreen category={category} />;
}
