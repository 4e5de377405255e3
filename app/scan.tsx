/*
 * Renders the deferred camera screen; results have routes of their own.
 */
import { deferredScreen } from '@/features/deferred';

const ScanCameraScreen = deferredScreen('ScanCameraScreen');

export default function ScanRoute() {
  return <ScanCameraScreen />;
}
