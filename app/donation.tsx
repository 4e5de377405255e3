/*
 * Renders the deferred donation screen and passes it no route values.
 */
import { deferredScreen } from '@/features/deferred';

const DonationScreen = deferredScreen('DonationScreen');

export default function DonationRoute() {
  return <DonationScreen />;
}
