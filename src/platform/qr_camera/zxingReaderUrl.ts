import { Asset } from 'expo-asset';

import zxingReader from 'zxing-wasm/reader/zxing_reader.wasm';

/** The address of the bundled zxing reader (the decoder the barcode-detector polyfill runs). */
export function zxingReaderUrl(): string {
  return Asset.fromModule(zxingReader).uri;
}
