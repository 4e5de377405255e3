export { firstParam } from './navigation';
export { ScanCameraScreen } from './ScanCameraScreen';
export { ScanLoading } from './ScanLoading';
export { ScanResultScreen } from './ScanResultScreen';
export { ScanUnverifiedScreen } from './ScanUnverifiedScreen';
