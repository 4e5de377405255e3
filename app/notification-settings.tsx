// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function NotificationSettingsRoute() {
  return <PlaceholderScreen title="Notification Settings" />;
}
