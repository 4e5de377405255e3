import { NearMeScreen } from '@/features/nearme';

export default function NearMeTabRoute() {
  return <NearMeScreen />;
}
