/*
 * Renders the deferred events screen; unlike EventListScreen's routes, it sets no `kind`.
 */
import { deferredScreen } from '@/features/deferred';

const EventsScreen = deferredScreen('EventsScreen');

export default function EventsRoute() {
  return <EventsScreen />;
}
