import { type BarcodeType, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrScannerViewProps } from './QrCameraPort';

/** Every format the camera library reads: the scanner takes any code and lets the server judge it. */
const allFormats: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera, reporting the text of each code it decodes, or that it could not start. */
export function CameraScannerView({ onCode, onUnavailable, testID }: QrScannerViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: allFormats }}
      onBarcodeScanned={({ data }) => {
        if (data) onCode(data);
      }}
      onMountError={() => onUnavailable()}
      testID={testID}
    />
  );
}
