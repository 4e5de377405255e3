import { deferredScreen } from '@/features/deferredScreen';

const CertifiedScreen = deferredScreen('CertifiedScreen');

export default function CertifiedTabRoute() {
  return <CertifiedScreen />;
}
