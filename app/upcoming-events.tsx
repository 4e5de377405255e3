import { EventListScreen } from '@/features/events';

export default function UpcomingEventsRoute() {
  return <EventListScreen kind="upcoming" />;
}
