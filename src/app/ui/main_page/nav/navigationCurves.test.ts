import { emphasized, navigationCurves } from './navigationCurves';

/** 0 and 1 as they are, anything on the way as 'moving'. */
const phase = (value: number) => (value <= 0 ? 0 : value >= 1 ? 1 : 'moving');
const steps = Array.from({ length: 101 }, (_, index) => index / 100);

describe('the bar and rail curves', () => {
  it('ease in and out through Material’s emphasized midpoint', () => {
    expect([emphasized(0), emphasized(1)]).toEqual([0, 1]);
    expect(emphasized(0.166666)).toBeCloseTo(0.4, 2);
    expect(steps.every((t, index) => index === 0 || emphasized(t) >= emphasized(steps[index - 1] ?? 0))).toBe(true);
  });

  it.each([
    // Widening, 1000 ms: the bar stays whole until 400 ms and is gone by 500 ms; the rail grows from
    // 600 ms to 900 ms and slides in from 700 ms to 1000 ms.
    ['forward', 0.399, { barHeight: 1, barSlide: 1, railWidth: 0, railSlide: 0 }],
    ['forward', 0.5, { barHeight: 0, barSlide: 0, railWidth: 0, railSlide: 0 }],
    ['forward', 0.6, { barHeight: 0, barSlide: 0, railWidth: 0, railSlide: 0 }],
    ['forward', 0.7, { barHeight: 0, barSlide: 0, railWidth: 'moving', railSlide: 0 }],
    ['forward', 0.9, { barHeight: 0, barSlide: 0, railWidth: 1, railSlide: 'moving' }],
    ['forward', 1, { barHeight: 0, barSlide: 0, railWidth: 1, railSlide: 1 }],
    // Narrowing: the rail stays whole until 0.6 and is gone by 0.5; the bar grows from 0.4 to 0.1 and
    // slides in from 0.3 to 0.
    ['reverse', 0.601, { barHeight: 0, barSlide: 0, railWidth: 1, railSlide: 1 }],
    ['reverse', 0.5, { barHeight: 0, barSlide: 0, railWidth: 0, railSlide: 0 }],
    ['reverse', 0.4, { barHeight: 0, barSlide: 0, railWidth: 0, railSlide: 0 }],
    ['reverse', 0.1, { barHeight: 1, barSlide: 'moving', railWidth: 0, railSlide: 0 }],
    ['reverse', 0, { barHeight: 1, barSlide: 1, railWidth: 0, railSlide: 0 }],
  ] as const)('%s at %p', (direction, value, expected) => {
    const curves = navigationCurves(direction);
    expect({
      barHeight: phase(curves.barHeight(value)),
      barSlide: phase(curves.barSlide(value)),
      railWidth: phase(curves.railWidth(value)),
      railSlide: phase(curves.railSlide(value)),
    }).toEqual(expected);
  });

  it.each(['forward', 'reverse'] as const)('never shows both whole while running %s', (direction) => {
    const curves = navigationCurves(direction);
    expect(steps.filter((v) => curves.barHeight(v) === 1 && curves.railWidth(v) === 1)).toEqual([]);
  });
});
