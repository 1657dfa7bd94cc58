/** The highest count a face-to-face card takes. */
const maxCount = 1000;

/**
 * A count button of a face-to-face card: adds `step` (negative to subtract) to the count its field
 * holds (empty is 0), never above 1000; the subtracting buttons stop at the plan's own limit.
 */
export function stepPlanCount(text: string, step: number, floor: number): string {
  const count = text.trim() === '' ? 0 : Number.parseInt(text, 10);
  const next = Math.min(maxCount, count + step);
  return String(step < 0 ? Math.max(floor, next) : next);
}
