import type { ComponentType } from 'react';

/**
 * The camera permission as the scanner's opener reads it: granted, refused this time, refused for good
 * (only the system settings can give it back), not answered, or moot since the device has no camera.
 */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export interface QrScannerViewProps {
  /** Called with the text of each code the camera decodes. */
  onCode(text: string): void;
  /** Called when the camera cannot be started (none there, taken by another app, refused). */
  onUnavailable(): void;
  testID?: string;
}

/** The back camera reading codes, and its permission. Loaded on first use (see `loadQrCamera`). */
export interface QrCameraPort {
  requestPermission(): Promise<CameraPermission>;
  /** The live camera view; it fills its parent. */
  readonly ScannerView: ComponentType<QrScannerViewProps>;
}
