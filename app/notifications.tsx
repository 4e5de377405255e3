/*
 * Renders the deferred notifications screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const NotificationsScreen = deferredScreen('NotificationsScreen');

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
