import { DonationScreen } from '@/components/donation/DonationScreen';

export default function DonationRoute() {
  return <DonationScreen />;
}
