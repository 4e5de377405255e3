import { NotificationSettingsScreen } from '@/components/notificationSettings/NotificationSettingsScreen';

export default function NotificationSettingsRoute() {
  return <NotificationSettingsScreen />;
}
