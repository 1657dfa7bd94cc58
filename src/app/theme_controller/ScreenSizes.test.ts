/*
 * Checks how a window width becomes a width class, how that class drives a screen's rail animation
 * and how it scales sizes together with the text size. The width computation has to run for a new
 * width to count, so the cases call it before they read flags, rail calls or sizes. Rails are
 * recorded rather than animated.
 */
import { action, observable } from 'mobx';

import type { AnimationStatus, RailAnimation } from './RailAnimation';
import { ScreenSizes } from './ScreenSizes';
import { observedChanges } from './testing/observedChanges';
import { TextSize } from './TextSize';

function makeSizes(textSize = TextSize.normal) {
  // The text size sits in a MobX observable so that a later change to it reaches readers of the
  // scaled sizes. The window is 400 wide unless a case passes its own width.
  const display = observable({ textSize });
  return { sizes: new ScreenSizes(display, () => 400), display };
}

/**
 * Records the calls in order and moves its status as a real run would begin: forward and reverse
 * stay unfinished, and only a jump to a value ends in completed or dismissed.
 */
class RecordingAnimation implements RailAnimation {
  status: AnimationStatus = 'dismissed';
  readonly calls: string[] = [];
  forward() {
    this.calls.push('forward');
    this.status = 'forward';
  }
  reverse() {
    this.calls.push('reverse');
    this.status = 'reverse';
  }
  setValue(value: number) {
    this.calls.push(`set ${value}`);
    this.status = value >= 1 ? 'completed' : 'dismissed';
  }
}

describe('width classes', () => {
  // Lists the names of the flags that are on, so one comparison proves both that the right flag is
  // set and that no other is.
  const flags = (sizes: ScreenSizes) =>
    Object.entries({
      compact: sizes.isMobileScreen,
      '590': sizes.sizeLevel590,
      '900': sizes.sizeLevel900,
      '1200': sizes.sizeLevel1200,
      '1350': sizes.sizeLevel1350,
      '1500': sizes.sizeLevel1500,
      max: sizes.sizeLevelMax,
    })
      .filter(([, on]) => on)
      .map(([name]) => name);

  // Each limit belongs to the class below it: 500 is still compact, and 500.5 is already in the
  // next one.
  it.each([
    [500, 'compact'],
    [500.5, '590'],
    [590, '590'],
    [590.1, '900'],
    [900, '900'],
    [1200, '1200'],
    [1350, '1350'],
    [1500, '1500'],
    [1500.1, 'max'],
  ] as const)('width %p is class %p, and only its flag is set', (width, widthClass) => {
    const { sizes } = makeSizes();
    sizes.getChangeDependencies(undefined, width);
    expect([sizes.widthClass, flags(sizes)]).toEqual([widthClass, [widthClass]]);
  });

  it('reads the window when no width is given', () => {
    const { sizes } = makeSizes();
    // Moves away from compact first, so the compact result below must come from the window's 400
    // and not from the starting state.
    sizes.getChangeDependencies(undefined, 1000);
    sizes.getChangeDependencies();
    expect(sizes.widthClass).toBe('compact');
  });

  it('jumps the first rail to its end value, then animates later screens', () => {
    const { sizes } = makeSizes();
    const first = new RecordingAnimation();
    sizes.getChangeDependencies(first, 800);
    // The first rail is started and then set to its end at once, so it shows no opening run; the
    // flag records that this has happened.
    expect([first.calls, first.status, sizes.railInitialised]).toEqual([['forward', 'set 1'], 'completed', true]);

    const later = new RecordingAnimation();
    sizes.getChangeDependencies(later, 800);
    expect(later.calls).toEqual(['forward']);

    // The rail's status is still forward here, not completed, and the narrower window reverses it
    // all the same.
    sizes.getChangeDependencies(later, 400);
    expect(later.calls).toEqual(['forward', 'reverse']);
  });

  it('leaves a dismissed rail alone on a compact window', () => {
    const { sizes } = makeSizes();
    const rail = new RecordingAnimation();
    sizes.getChangeDependencies(rail, 500);
    // No reverse is called, since the rail is already dismissed; the one call is the first rail's
    // jump to its end value.
    expect(rail.calls).toEqual(['set 0']);
  });
});

describe('scaled sizes', () => {
  // Width and text size add up in the factor: 24 at width 400 gives 15.6, a factor of 0.65, and
  // large text adds 0.05, giving 16.8. The same 1.2 is added at width 2000.
  it.each([
    [400, TextSize.normal, 15.6],
    [400, TextSize.large, 16.8],
    [550, TextSize.normal, 18.48],
    [800, TextSize.normal, 19.92],
    [2000, TextSize.normal, 23.52],
    [2000, TextSize.large, 24.72],
  ])('scales 24 at width %p and text size %p to %p', (width, size, expected) => {
    const { sizes } = makeSizes(size);
    sizes.getChangeDependencies(undefined, width);
    expect(sizes.setSizeLevel(24)).toBeCloseTo(expected, 10);
    expect(sizes.dims.getDimSpacingLarge).toBeCloseTo(expected, 10);
  });

  it('rescales the named sizes pages read when the text size or the width class changes', async () => {
    const { sizes, display } = makeSizes();
    const seen = await observedChanges(
      () => sizes.dims.getDimSpacingLarge,
      () => {
        action(() => (display.textSize = TextSize.large))();
        sizes.getChangeDependencies(undefined, 2000);
      },
    );
    // The first value is large text in the compact class, the second the same text size in the
    // widest class; each change reaches the reader separately.
    expect(seen.map((size) => size.toFixed(2))).toEqual(['16.80', '24.72']);
  });
});
