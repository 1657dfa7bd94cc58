import { writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

const width = 320;
const height = 240;
const framesPerSecond = 5;
/** Pixels per QR module, and the white margin around the code in modules. */
const moduleSide = 6;
const quietModules = 4;

/** One I420 frame: the code's modules black on white in the middle, no colour. */
function frameOf(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const luma = Buffer.alloc(width * height, 235);
  const side = (size + 2 * quietModules) * moduleSide;
  const left = Math.floor((width - side) / 2) + quietModules * moduleSide;
  const top = Math.floor((height - side) / 2) + quietModules * moduleSide;
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < moduleSide; y++) {
        const start = (top + row * moduleSide + y) * width + left + column * moduleSide;
        luma.fill(16, start, start + moduleSide);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * Writes a Y4M video for Chromium's fake camera (`--use-file-for-fake-video-capture`): each code in
 * turn, held for its seconds. Chromium plays the file in a loop.
 */
export function writeQrVideo(path: string, shots: readonly { text: string; seconds: number }[]): void {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${framesPerSecond}:1 Ip A1:1 C420jpeg\n`);
  const frames = shots.flatMap(({ text, seconds }) => {
    const frame = frameOf(text);
    return Array.from({ length: Math.round(seconds * framesPerSecond) }, () => frame);
  });
  writeFileSync(path, Buffer.concat([header, ...frames]));
}
