import { useLocalSearchParams } from 'expo-router';

import { EventDetailScreen } from '@/features/events';

export default function EventDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <EventDetailScreen slug={Array.isArray(slug) ? slug[0] : slug} />;
}
