const dayMs = 24 * 3_600_000;
/** Iran keeps UTC+03:30 all year. */
const tehranOffsetMs = 3.5 * 3_600_000;

/** The UTC instant at which the Tehran day holding `moment` begins, `days` days later. */
export function tehranDay(moment: number, days = 0): number {
  return Math.floor((moment + tehranOffsetMs) / dayMs) * dayMs - tehranOffsetMs + days * dayMs;
}
