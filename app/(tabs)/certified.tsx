// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function CertifiedTabRoute() {
  return <PlaceholderScreen title="Certified Listing" showBack={false} />;
}
