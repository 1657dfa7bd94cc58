import { Camera } from 'expo-camera';

import { CameraScannerView } from './CameraScannerView';
import { permissionOf } from './permissionOf';
import type { CameraPermission, QrCameraPort } from './QrCameraPort';

/** The device's camera through expo-camera (the browser build uses the same view, fed by getUserMedia). */
export class ExpoQrCamera implements QrCameraPort {
  readonly ScannerView = CameraScannerView;

  async requestPermission(): Promise<CameraPermission> {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  }
}
