import { EventsScreen } from '@/components/events/EventsScreen';

export default function EventsRoute() {
  return <EventsScreen />;
}
