import { deferredScreen } from '@/features/deferredScreen';

const NotificationsScreen = deferredScreen('NotificationsScreen');

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
