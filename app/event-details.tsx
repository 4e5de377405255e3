// Placeholder route (shell): replaced by the screen when it lands.
import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EventDetailsRoute() {
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = params.slug;
  return (
    <PlaceholderScreen
      title="Event Details"
      params={{ slug }}
      missingText={slug ? undefined : 'No event specified'}
    />
  );
}
