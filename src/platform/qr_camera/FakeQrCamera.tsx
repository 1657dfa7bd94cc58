import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCameraPort, QrScannerViewProps } from './QrCameraPort';

type Reader = (text: string) => void;

/** The fake camera's view: an empty box that reads what the test shows while it is mounted. */
function fakeScannerView(readers: Set<Reader>): ComponentType<QrScannerViewProps> {
  return function FakeScannerView({ onCode, testID }: QrScannerViewProps) {
    useEffect(() => {
      readers.add(onCode);
      return () => void readers.delete(onCode);
    }, [onCode]);
    return <View testID={testID} />;
  };
}

/** A camera for tests: answers the permission with `permission`, and `show` reads a code in the open view. */
export class FakeQrCamera implements QrCameraPort {
  permission: CameraPermission = 'granted';
  permissionRequests = 0;
  private readonly readers = new Set<Reader>();
  readonly ScannerView = fakeScannerView(this.readers);

  async requestPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  /** The camera decodes `text` in every open view. */
  show(text: string): void {
    for (const read of this.readers) read(text);
  }
}
