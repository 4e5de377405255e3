import { NearMeScreen } from '@/components/nearme/NearMeScreen';

export default function NearMeTabRoute() {
  return <NearMeScreen />;
}
