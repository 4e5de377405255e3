/*
 * Fills the certified tab with its deferred screen, without any props.
 */
import { deferredScreen } from '@/features/deferred';

const CertifiedScreen = deferredScreen('CertifiedScreen');

export default function CertifiedTabRoute() {
  return <CertifiedScreen />;
}
