import { ExpoQrCamera } from './ExpoQrCamera';
import type { CameraPermission, QrCameraPort } from './QrCameraPort';
import { zxingReaderUrl } from './zxingReaderUrl';

/**
 * The browser's camera. A machine without one is told apart from a refusal before asking, since the
 * browser answers both with the same failure.
 */
class WebQrCamera extends ExpoQrCamera {
  override async requestPermission(): Promise<CameraPermission> {
    const devices = await navigator.mediaDevices?.enumerateDevices().catch((): MediaDeviceInfo[] => []);
    if (!devices?.some((device) => device.kind === 'videoinput')) return 'unavailable';
    return super.requestPermission();
  }
}

/**
 * Without a native BarcodeDetector, expo-camera decodes with the barcode-detector polyfill, whose
 * WebAssembly decoder would be fetched from a public CDN; the app ships it with its own files instead,
 * so scanning works offline. The polyfill is imported the way expo-camera imports it, on demand, so
 * both share one chunk and one decoder.
 */
export async function webQrCamera(): Promise<QrCameraPort> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderUrl() : prefix + path),
  });
  return new WebQrCamera();
}
