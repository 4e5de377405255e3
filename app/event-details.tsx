/*
 * Gives the deferred event screen a single `slug`: a repeated parameter such as ['a', 'b'] is cut
 * to 'a'.
 */
import { useLocalSearchParams } from 'expo-router';
import { deferredScreen } from '@/features/deferred';

const EventDetailScreen = deferredScreen('EventDetailScreen');

export default function EventDetailsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return <EventDetailScreen slug={Array.isArray(slug) ? slug[0] : slug} />;
}
