// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function DonationRoute() {
  return <PlaceholderScreen title="Donation" />;
}
