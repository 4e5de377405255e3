import { deferredScreen } from '@/features/deferredScreen';

const EventListScreen = deferredScreen('EventListScreen');

export default function UpcomingEventsRoute() {
  return <EventListScreen kind="upcoming" />;
}
