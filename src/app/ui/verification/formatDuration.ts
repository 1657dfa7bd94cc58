const units: readonly [seconds: number, name: string][] = [
  [3600, 'ساعت'],
  [60, 'دقیقه'],
  [1, 'ثانیه'],
];

/** Seconds as Persian hours, minutes and seconds ("2 دقیقه", "1 دقیقه و 59 ثانیه"); zero parts are left out. */
export function formatDuration(seconds: number): string {
  if (seconds < 0) return 'نامعتبر';
  if (seconds === 0) return '0 ثانیه';
  let rest = seconds;
  const parts: string[] = [];
  for (const [size, name] of units) {
    const count = Math.floor(rest / size);
    rest %= size;
    if (count > 0) parts.push(`${count} ${name}`);
  }
  return parts.join(' و ');
}
