// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function NewsRoute() {
  return <PlaceholderScreen title="News" />;
}
