import { EventsScreen } from '@/features/events';

export default function EventsRoute() {
  return <EventsScreen />;
}
