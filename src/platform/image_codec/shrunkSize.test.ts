/*
 * Checks the target size against minimums of 600 by 300: for 4000 by 1000 the scale is min(6.67,
 * 3.33), which gives 1200 by 300.
 */
import { shrunkSize } from './shrunkSize';

describe('shrunkSize', () => {
  it.each([
    ['a wide photo, to its minimum height', 4000, 1000, { width: 1200, height: 300 }],
    ['a tall photo, to its minimum width', 3000, 4000, { width: 600, height: 800 }],
    ['exactly the minimum', 600, 300, { width: 600, height: 300 }],
    ['smaller than the minimum on one side', 500, 2000, { width: 500, height: 2000 }],
  ])('%s', (_case, width, height, expected) => {
    expect(shrunkSize(width, height, { minWidth: 600, minHeight: 300 })).toEqual(expected);
  });
});
