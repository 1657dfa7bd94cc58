import { toJalaali } from 'jalaali-js';

/** Iran keeps UTC+03:30 all year. */
const tehranOffsetMs = 3.5 * 3_600_000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** An instant as a person in Tehran reads it: its Solar Hijri date and its time ("1405/10/06 ساعت 18:05"). */
export function tehranWallTime(moment: number): string {
  const local = new Date(moment + tehranOffsetMs);
  const { jy, jm, jd } = toJalaali(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
  const time = `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}`;
  return `${jy}/${twoDigits(jm)}/${twoDigits(jd)} ساعت ${time}`;
}
