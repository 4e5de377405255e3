/*
 * Shows the event list shared with old-events, with `kind` fixed to "upcoming".
 */
import { deferredScreen } from '@/features/deferred';

const EventListScreen = deferredScreen('EventListScreen');

export default function UpcomingEventsRoute() {
  return <EventListScreen kind="upcoming" />;
}
