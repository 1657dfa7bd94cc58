const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time as a moment. A text with "Z" or an offset names an absolute
 * moment; a text without one (a date alone included) is a wall-clock time of the device's zone,
 * which is why this does not use `Date.parse` (it reads a date alone as UTC).
 */
export function parseDateTime(text: string): Date {
  const match = isoDateTime.exec(text.trim());
  if (!match) throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour ?? 0), Number(minute ?? 0)] as const;
  const seconds = Number(second ?? 0);
  const ms = fraction ? Math.trunc(Number(`0.${fraction}`) * 1000) : 0;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 24 || fields[4] > 59 || seconds > 59) {
    throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
  }
  if (zone) {
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], seconds, ms);
    return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  const local = new Date(0);
  local.setFullYear(fields[0], fields[1], fields[2]);
  local.setHours(fields[3], fields[4], seconds, ms);
  return local;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
