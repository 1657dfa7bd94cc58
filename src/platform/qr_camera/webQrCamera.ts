import { ExpoQrCamera } from './ExpoQrCamera';
import type { QrCameraPort } from './QrCameraPort';
import { zxingReaderUrl } from './zxingReaderUrl';

/**
 * The browser's camera. Without a native BarcodeDetector, expo-camera decodes with the barcode-detector
 * polyfill, whose WebAssembly decoder would be fetched from a public CDN; the app ships it with its own
 * files instead, so scanning works offline. The polyfill is imported the way expo-camera imports it, on
 * demand, so both share one chunk and one decoder.
 */
export async function webQrCamera(): Promise<QrCameraPort> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderUrl() : prefix + path),
  });
  return new ExpoQrCamera();
}
