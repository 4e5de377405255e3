import { lazy, Suspense } from 'react';

import { ScanLoading } from '@/components/scan/ScanLoading';

// The camera and the QR decoder load with this screen, not with the first page.
const ScanScreen = lazy(() => import('@/components/scan/ScanScreen'));

export default function ScanRoute() {
  return (
    <Suspense fallback={<ScanLoading text="Loading camera..." />}>
      <ScanScreen />
    </Suspense>
  );
}
