// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EstablishmentDetailRoute() {
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = params.slug;
  return <PlaceholderScreen title="Establishment Detail" params={{ slug }} missingText={slug ? undefined : "No establishment specified"} />;
}
