import { setZXingModuleOverrides } from 'barcode-detector';

import { ExpoQrCamera } from './ExpoQrCamera';
import type { QrCameraPort } from './QrCameraPort';
import { zxingReaderUrl } from './zxingReaderUrl';

/**
 * The browser's camera. Without a native BarcodeDetector, expo-camera decodes with the barcode-detector
 * polyfill, whose WebAssembly decoder would be fetched from a public CDN; the app ships it with its own
 * files instead, so scanning works offline.
 */
export function webQrCamera(): QrCameraPort {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderUrl() : prefix + path),
  });
  return new ExpoQrCamera();
}
