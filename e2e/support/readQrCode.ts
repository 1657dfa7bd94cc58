import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const require = createRequire(__filename);
let prepared = false;

/** The text of the QR code in a PNG picture, read with the same decoder the browser's scanner runs. */
export async function readQrCode(png: Buffer): Promise<string> {
  if (!prepared) {
    const binary = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength) },
    });
    prepared = true;
  }
  const [found] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  if (!found?.isValid) throw new Error('No QR code in the picture');
  return found.text;
}
