/*
 * Renders the deferred notification settings screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const NotificationSettingsScreen = deferredScreen('NotificationSettingsScreen');

export default function NotificationSettingsRoute() {
  return <NotificationSettingsScreen />;
}
