// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function NearMeTabRoute() {
  return <PlaceholderScreen title="Near Me" showBack={false} />;
}
