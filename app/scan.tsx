import { lazy, Suspense } from 'react';

import { loadScanScreen, ScanLoading } from '@/features/scan';

// The camera and the QR decoder load with this screen, not with the first page.
const ScanScreen = lazy(loadScanScreen);

export default function ScanRoute() {
  return (
    <Suspense fallback={<ScanLoading text="Loading camera..." />}>
      <ScanScreen />
    </Suspense>
  );
}
