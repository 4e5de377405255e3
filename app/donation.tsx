import { DonationScreen } from '@/features/donation';

export default function DonationRoute() {
  return <DonationScreen />;
}
