// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function CategoryListingRoute() {
  const params = useLocalSearchParams<{ category?: string }>();
  const category = params.category ?? 'restaurant';
  return <PlaceholderScreen title="Category Listing" params={{ category }} />;
}
