// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function MoreTabRoute() {
  return <PlaceholderScreen title="More" showBack={false} />;
}
