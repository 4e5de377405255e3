import { deferredScreen } from '@/features/deferredScreen';

const NearMeScreen = deferredScreen('NearMeScreen');

export default function NearMeTabRoute() {
  return <NearMeScreen />;
}
