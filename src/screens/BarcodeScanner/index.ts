export { CameraView } from './CameraView';
export { NeedHelp } from './NeedHelp';
export { EnterProductNumber } from './EnterProductNumber';
export { getCameraPermission } from './cameraPermission';
export type { ScannerNavigation } from './cameraPermission';
export { ScannerNoInternet } from './ScannerNoInternet';
