import { lazy, Suspense } from 'react';

import { ScanLoading } from './ScanLoading';

// The camera and the QR decoder load with the scanner, not with any other screen.
const ScanScreen = lazy(() => import('./ScanScreen'));

/** The scanner, with its loading text until the camera's code is in. */
export function ScanCameraScreen() {
  return (
    <Suspense fallback={<ScanLoading text="Loading camera..." />}>
      <ScanScreen />
    </Suspense>
  );
}
