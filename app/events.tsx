import { deferredScreen } from '@/features/deferredScreen';

const EventsScreen = deferredScreen('EventsScreen');

export default function EventsRoute() {
  return <EventsScreen />;
}
