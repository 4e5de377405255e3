export { firstParam } from './navigation';
export { ScanLoading } from './ScanLoading';
export { ScanResultScreen } from './ScanResultScreen';
export { ScanUnverifiedScreen } from './ScanUnverifiedScreen';

// The camera and the QR decoder load with the scanner, not with the first page: nothing here
// imports the scanner itself.
export const loadScanScreen = () => import('./ScanScreen');
