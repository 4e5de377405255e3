import { deferredScreen } from '@/features/deferredScreen';

const EventListScreen = deferredScreen('EventListScreen');

export default function OldEventsRoute() {
  return <EventListScreen kind="old" />;
}
