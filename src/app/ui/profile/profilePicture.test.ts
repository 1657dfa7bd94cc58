/*
 * Checks the centre crop on its own, then the whole picture path against a fake codec that records
 * its JPEG calls. The bytes themselves carry evidence: a ladder result is filled with its quality
 * number, so the input of a later pass tells which earlier pass made it.
 */
import { FakeImageCodec } from '../../../platform/image_codec/FakeImageCodec';
import { pictureLimitBytes } from '../../utils/compressionLadder';
import { centreSquare } from './centreSquare';
import { profilePicture } from './profilePicture';

/**
 * One byte over the limit, the smallest size that still sends the ladder on to a lower quality.
 */
const big = pictureLimitBytes + 1;

describe('centreSquare', () => {
  // Only the longer side gets an offset: (4000 - 3000) / 2 = 500. For 301 × 300 the offset 0.5 is
  // cut to 0.
  it.each([
    ['landscape 4000 × 3000', 4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['portrait 3000 × 4000', 3000, 4000, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    ['odd difference, truncated', 301, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    ['already square', 300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
  ])('%s', (_case, width, height, expected) => {
    expect(centreSquare(width, height)).toEqual(expected);
  });
});

describe('profilePicture', () => {
  // sizes maps a quality to the length of the ladder's result at that quality; a quality left out
  // gives back as many bytes as it received.
  function codecWith(sizes: Record<number, number>) {
    const codec = new FakeImageCodec();
    codec.pictureSize = { width: 4000, height: 3000 };
    // The first pass (the square at 80) keeps the picked size; the ladder's passes answer by quality.
    let first = true;
    // Order tells the passes apart, not quality, since the square and the ladder's first pass are
    // both written at 80.
    codec.respondJpeg = async (call) => {
      if (first) {
        first = false;
        // The fill of 1 marks the square. Quality 1 would fill its result alike, but in these
        // cases that pass comes last and is not fed back.
        return new Uint8Array(900_000).fill(1);
      }
      return new Uint8Array(sizes[call.quality] ?? call.input.length).fill(call.quality);
    };
    return codec;
  }

  it('cuts the centre square of a 4000 × 3000 picture and writes it at 300 × 300, quality 80', async () => {
    const codec = codecWith({ 80: 120_000 });
    await profilePicture(new Uint8Array(10), codec);
    expect(codec.jpegCalls[0]).toMatchObject({
      quality: 80,
      crop: { originX: 500, originY: 0, width: 3000, height: 3000 },
      resize: { width: 300, height: 300 },
    });
  });

  // Each row holds the name, the result size by quality, the expected qualities, the quality that
  // made each input (0 for the square) and the final length. The second row also shows that a
  // result of exactly pictureLimitBytes counts as fitting.
  it.each<[string, Record<number, number>, number[], number[], number]>([
    ['fits at 80: one pass', { 80: 150_000 }, [80], [0], 150_000],
    [
      'fits at 20',
      { 80: big, 60: big, 40: big, 20: pictureLimitBytes },
      [80, 60, 40, 20],
      [0, 0, 0, 0],
      pictureLimitBytes,
    ],
    ['fits at 5', { 80: big, 60: big, 40: big, 20: big, 5: 90_000 }, [80, 60, 40, 20, 5], [0, 0, 0, 0, 0], 90_000],
    [
      'never fits: 1 from the quality-5 result, taken anyway',
      { 80: big, 60: big, 40: big, 20: big, 5: 300_000, 1: 250_000 },
      [80, 60, 40, 20, 5, 1],
      [0, 0, 0, 0, 0, 5],
      250_000,
    ],
  ])('%s', async (_case, sizes, qualities, inputs, delivered) => {
    const codec = codecWith(sizes);
    const result = await profilePicture(new Uint8Array(10), codec);
    // Drops the call that cuts the square, leaving the ladder's own passes.
    const ladder = codec.jpegCalls.slice(1);
    expect(ladder.map((call) => call.quality)).toEqual(qualities);
    // Each pass starts from the 300 × 300 square (filled with 1) except the last, from the quality-5 result.
    expect(ladder.map((call) => (call.input[0] === 1 ? 0 : call.input[0]))).toEqual(inputs);
    // The picture is cut and scaled once; the ladder may change nothing but quality.
    expect(ladder.every((call) => call.crop === undefined && call.resize === undefined)).toBe(true);
    expect(result.length).toBe(delivered);
  });

  it('rejects a file that does not decode, before any pass', async () => {
    const codec = codecWith({});
    // Without a picture size the failure has to come from measuring, so no JPEG call may be
    // recorded.
    codec.pictureSize = null;
    await expect(profilePicture(new Uint8Array(10), codec)).rejects.toThrow();
    expect(codec.jpegCalls).toEqual([]);
  });
});
