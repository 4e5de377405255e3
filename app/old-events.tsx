import { EventListScreen } from '@/components/events/EventListScreen';

export default function OldEventsRoute() {
  return <EventListScreen kind="old" />;
}
