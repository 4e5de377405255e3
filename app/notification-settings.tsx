import { deferredScreen } from '@/features/deferredScreen';

const NotificationSettingsScreen = deferredScreen('NotificationSettingsScreen');

export default function NotificationSettingsRoute() {
  return <NotificationSettingsScreen />;
}
