/*
 * Drives one FormSteps through next, back and show, noting index and canPop after each move.
 */
import { FormSteps, tabCount } from './FormSteps';

describe('FormSteps', () => {
  it('lets the system back leave only from the first page, moving either way and never past an end', () => {
    const steps = new FormSteps();
    const seen: [number, boolean][] = [];
    const note = () => seen.push([steps.index, steps.canPop]);
    note();
    steps.next();
    note();
    steps.back();
    note();
    steps.back();
    note();
    // With five pages, 9 is clamped to index 4, and the next call after it stays there.
    steps.show(9);
    note();
    steps.next();
    note();
    expect(seen).toEqual([
      [0, true],
      [1, false],
      [0, true],
      [0, true],
      [tabCount - 1, false],
      [tabCount - 1, false],
    ]);
    expect(steps.isLast).toBe(true);
  });
});
