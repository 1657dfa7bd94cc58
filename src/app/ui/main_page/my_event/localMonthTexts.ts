import { JalaliDate } from '../../../../domain_module/conf/extension/JalaliDate';
import { jalaliMonthLength } from '../../../../domain_module/conf/extension/jalaliMonthLength';
import { twoDigits } from '../../../../domain_module/conf/extension/twoDigits';

/** The local calendar date of a moment as "YYYY-MM-DD". */
function localDay(moment: Date): string {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** A local wall-clock moment without a zone, "YYYY-MM-DDTHH:MM:SS.mmm", as the tab starts its range. */
export function localMomentText(moment: Date): string {
  const milliseconds = String(moment.getMilliseconds()).padStart(3, '0');
  const clock = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:${twoDigits(moment.getSeconds())}`;
  return `${localDay(moment)}T${clock}.${milliseconds}`;
}

/** The first day of the moment's Solar Hijri month at local midnight, without a zone. */
export function firstDayOfMonthText(moment: Date): string {
  const { year, month } = JalaliDate.fromDateTime(moment);
  return `${localDay(new JalaliDate(year, month, 1).toDateTime())}T00:00:00.000`;
}

/** The last day of the moment's Solar Hijri month at its last local microsecond, without a zone. */
export function lastDayOfMonthText(moment: Date): string {
  const { year, month } = JalaliDate.fromDateTime(moment);
  const last = new JalaliDate(year, month, jalaliMonthLength(year, month)).toDateTime();
  return `${localDay(last)}T23:59:59.999999`;
}
