import type { TextKey } from '../../conf/langs/faIR';

const units: readonly [seconds: number, name: TextKey][] = [
  [3600, 'textLabelHour'],
  [60, 'textLabelMinute'],
  [1, 'textLabelSecond'],
];

/** Seconds as Persian hours, minutes and seconds ("2 دقیقه", "1 دقیقه و 59 ثانیه"); zero parts are left out. */
export function formatDuration(seconds: number, tr: (key: TextKey) => string): string {
  if (seconds < 0) return tr('textLabelInvalid');
  if (seconds === 0) return `0 ${tr('textLabelSecond')}`;
  let rest = seconds;
  const parts: string[] = [];
  for (const [size, name] of units) {
    const count = Math.floor(rest / size);
    rest %= size;
    if (count > 0) parts.push(`${count} ${tr(name)}`);
  }
  return parts.join(` ${tr('textLabelAnd')} `);
}
