import { deferredScreen } from '@/features/deferredScreen';

const MoreScreen = deferredScreen('MoreScreen');

export default function MoreTabRoute() {
  return <MoreScreen />;
}
