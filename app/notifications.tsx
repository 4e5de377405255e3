import { NotificationsScreen } from '@/features/notifications';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
