import { useLocalSearchParams } from 'expo-router';

import { CategoryListingScreen } from '@/features/directory';

export default function CategoryListingRoute() {
  const { category } = useLocalSearchParams<{ category?: string }>();
  return <CategoryListingScreen category={category} />;
}
