import { deferredScreen } from '@/features/deferredScreen';

const DonationScreen = deferredScreen('DonationScreen');

export default function DonationRoute() {
  return <DonationScreen />;
}
