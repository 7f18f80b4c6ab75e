// The scanner's public surface: the camera scan, the app's one-shot scan and the keyboard-wedge listener.
export * from './barcodeScanner';
export { appScanOptions, scanCode } from './scanCode';
export { subscribeKeyboardScan, useKeyboardScan } from './useKeyboardScan';
export { useScannerWarmUp } from './warmUp';
