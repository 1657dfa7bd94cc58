/*
 * Encodes zero to four bytes, covering both padding lengths and a second group after a full one.
 */
import { pictureUri } from './pictureUri';

describe('pictureUri', () => {
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0xd8, 0xff, 0xe0], '/9j/4A=='],
  ])('%p', (bytes, base64) => {
    expect(pictureUri(new Uint8Array(bytes))).toBe(`data:image/webp;base64,${base64}`);
  });
});
