const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The device's local date and time as the ping sends it: ISO-8601 without a zone, with milliseconds. */
export function localPingTime(now: Date): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date}T${time}`;
}
