/*
 * Steps counts up and down against both bounds. The floor binds only when subtracting: an empty
 * field plus 1 gives 1 under a floor of 5, while minus 1 gives 5.
 */
import { stepPlanCount } from './stepPlanCount';

describe('stepPlanCount', () => {
  it.each<[string, number, number, string]>([
    ['100', -1, 100, '100'],
    ['105', -10, 100, '100'],
    ['120', -10, 100, '110'],
    ['101', -1, 100, '100'],
    ['995', 10, 100, '1000'],
    ['1000', 1, 100, '1000'],
    ['999', 1, 5, '1000'],
    ['', 1, 5, '1'],
    ['', 10, 5, '10'],
    ['', -1, 5, '5'],
    ['3', 1, 5, '4'],
  ])('%p %p with the floor %p gives %p', (count, step, floor, next) => {
    expect(stepPlanCount(count, step, floor)).toBe(next);
  });
});
