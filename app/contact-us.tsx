// Placeholder route (shell): replaced by the screen when it lands.

import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function ContactUsRoute() {
  return <PlaceholderScreen title="Contact Us" />;
}
