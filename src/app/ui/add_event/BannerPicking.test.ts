/*
 * Tests BannerPicking together with the real `compressBanner`, against a fake gallery and a fake
 * codec. The table walks the quality steps and checks which passes are made; the later tests cover
 * failures, cancelling and overlapping picks. Overlaps are staged by holding a codec or gallery
 * promise open and resolving it by hand at the chosen moment.
 */
import { FakeImageCodec } from '../../../platform/image_codec/FakeImageCodec';
import { FakeImagePicker } from '../../../platform/image_picker/FakeImagePicker';
import { bannerLimitBytes } from './compressBanner';
import { BannerPicking } from './BannerPicking';

/**
 * `sizes` maps a quality to the length of the codec's output at that quality, which decides
 * whether the next pass is needed.
 */
function picking(sizes: Record<number, number>) {
  const imagePicker = new FakeImagePicker();
  imagePicker.next = new Uint8Array(3_000_000);
  const imageCodec = new FakeImageCodec();
  imageCodec.sizes = sizes;
  // Both callbacks write to one list, so their order is checked too: [true, 150000, false] reads
  // as flag on, picture handed over, flag off.
  const reports: (boolean | number)[] = [];
  const run = new BannerPicking(async () => ({ imagePicker, imageCodec }), {
    onCompressing: (flag) => reports.push(flag),
    onPicked: (bytes) => reports.push(bytes.length),
  });
  const passes = () => imageCodec.calls.map(({ quality, minWidth, minHeight }) => [quality, minWidth, minHeight]);
  return { imagePicker, imageCodec, reports, run, passes };
}

/**
 * The smallest size that still fails. The row that ends at quality 20 returns exactly
 * `bannerLimitBytes`, which shows that the limit itself is accepted.
 */
const big = bannerLimitBytes + 1;

describe('the banner ladder', () => {
  // The columns are the name, the output sizes, the expected [quality, minWidth, minHeight] passes
  // and the length handed over. The passes stop at the first result that fits; quality 1 is tried
  // only after 5 was too big, and its result is taken whatever its size.
  it.each<[string, Record<number, number>, number[][], number]>([
    ['fits at 80', { 80: 150_000 }, [[80, 600, 300]], 150_000],
    [
      'fits at 20 after four passes',
      { 80: big, 60: big, 40: big, 20: bannerLimitBytes },
      [
        [80, 600, 300],
        [60, 600, 300],
        [40, 600, 300],
        [20, 600, 300],
      ],
      bannerLimitBytes,
    ],
    [
      'fits at 5',
      { 80: big, 60: big, 40: big, 20: big, 5: 100_000 },
      [
        [80, 600, 300],
        [60, 600, 300],
        [40, 600, 300],
        [20, 600, 300],
        [5, 600, 300],
      ],
      100_000,
    ],
    [
      'never fits: 1 at the codec’s own size, taken anyway',
      { 80: big, 60: big, 40: big, 20: big, 5: 300_000, 1: 250_000 },
      [
        [80, 600, 300],
        [60, 600, 300],
        [40, 600, 300],
        [20, 600, 300],
        [5, 600, 300],
        [1, 1920, 1080],
      ],
      250_000,
    ],
  ])('%s', async (_, sizes, passes, handed) => {
    const bed = picking(sizes);
    await bed.run.pick();
    expect(bed.passes()).toEqual(passes);
    expect(bed.reports).toEqual([true, handed, false]);
  });

  it('compresses the picture as read, and the last pass the quality-5 result', async () => {
    const bed = picking({ 80: big, 60: big, 40: big, 20: big, 5: 300_000, 1: 1 });
    await bed.run.pick();
    // Passes 80 to 5 each start from the 3,000,000 bytes read, so losses do not add up; only the
    // last pass takes the 300,000 bytes that quality 5 produced.
    const inputs = bed.imageCodec.calls.map((call) => call.input.length);
    expect(inputs).toEqual([3_000_000, 3_000_000, 3_000_000, 3_000_000, 3_000_000, 300_000]);
  });

  // The flag was never switched on, yet one false is reported, because no other run is
  // compressing.
  it.each([
    ['a cancelled pick', null, [false]],
    ['a failing pick', new Error('no access'), [false]],
  ])('%s hands nothing over', async (_, next, reports) => {
    const bed = picking({});
    bed.imagePicker.next = next;
    await bed.run.pick();
    expect(bed.reports).toEqual(reports);
  });

  // The rejection is swallowed inside `pick`, so the awaited call resolves and only the flag tells
  // that the run ended.
  it('a failing compression resets the progress and hands nothing over', async () => {
    const bed = picking({});
    bed.imageCodec.respond = async () => {
      throw new Error('not a picture');
    };
    await bed.run.pick();
    expect(bed.reports).toEqual([true, false]);
  });

  it.each([
    ['cancelled', null],
    ['failing', new Error('no access')],
  ])('a second pick whose gallery is %s leaves the first to hand over its picture', async (_, second) => {
    const bed = picking({});
    let finishFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (finishFirst = resolve));
    bed.imageCodec.respond = async () => {
      await first;
      return new Uint8Array(1000);
    };
    const running = bed.run.pick();
    // Lets the first pick get past the gallery and into the codec; the next line would otherwise
    // change the picture it is about to read.
    await new Promise((resolve) => setImmediate(resolve));
    bed.imagePicker.next = second;
    await bed.run.pick();
    // The second pick adds nothing here: a false would switch the progress off while the first run
    // is still compressing.
    expect(bed.reports).toEqual([true]);
    finishFirst();
    await running;
    expect(bed.reports).toEqual([true, 1000, false]);
  });

  it('a pick closed with the form reports nothing, even when its gallery answers later', async () => {
    const bed = picking({});
    let choose: (bytes: Uint8Array) => void = () => undefined;
    bed.imagePicker.pickFromGallery = () => new Promise((resolve) => (choose = resolve));
    const running = bed.run.pick();
    await new Promise((resolve) => setImmediate(resolve));
    // The gallery is still open at this point, so the later choice is discarded before even the
    // first true is reported.
    bed.run.cancel();
    choose(new Uint8Array(10));
    await running;
    expect(bed.reports).toEqual([]);
  });

  it('a newer pick wins over an older one that finishes after it', async () => {
    const bed = picking({});
    let finishFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (finishFirst = resolve));
    bed.imageCodec.respond = async (call) => {
      // The input length tells the runs apart: the older one has 3,000,000 bytes and waits, the
      // newer one has 10 and finishes at once.
      if (call.input.length === 3_000_000) await first;
      return new Uint8Array(1000);
    };
    const older = bed.run.pick();
    await new Promise((resolve) => setImmediate(resolve));
    bed.imagePicker.next = new Uint8Array(10);
    await bed.run.pick();
    // Each run reports its own start, hence two trues, but only the newest hands over a picture
    // and switches the flag off.
    expect(bed.reports).toEqual([true, true, 1000, false]);
    finishFirst();
    await older;
    expect(bed.reports).toEqual([true, true, 1000, false]);
  });
});
