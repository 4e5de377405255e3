import { EventListScreen } from '@/features/events';

export default function OldEventsRoute() {
  return <EventListScreen kind="old" />;
}
