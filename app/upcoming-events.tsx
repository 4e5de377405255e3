import { EventListScreen } from '@/components/events/EventListScreen';

export default function UpcomingEventsRoute() {
  return <EventListScreen kind="upcoming" />;
}
