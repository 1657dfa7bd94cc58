/*
 * Creates the Expo camera behind the port, new on each call.
 */
import { ExpoQrCamera } from './ExpoQrCamera';
import type { QrCameraPort } from './QrCameraPort';

export function deviceQrCamera(): QrCameraPort {
  return new ExpoQrCamera();
}
