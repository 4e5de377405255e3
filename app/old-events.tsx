/*
 * Shows the event list shared with upcoming-events, with `kind` fixed to "old".
 */
import { deferredScreen } from '@/features/deferred';

const EventListScreen = deferredScreen('EventListScreen');

export default function OldEventsRoute() {
  return <EventListScreen kind="old" />;
}
