/** The 12-hour hour text of a local hour (0 → 12, 13 → 1). */
function hourText(hour: number): string {
  if (hour === 0) return '12';
  return String(hour > 12 ? hour - 12 : hour);
}

/** The part of day of a local hour: morning, noon, late afternoon or night. */
function getTimeOfDay(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'صبح';
  if (hour >= 12 && hour <= 16) return 'ظهر';
  if (hour >= 17 && hour <= 21) return 'عصر';
  return 'شب';
}

/** The hour text and the part of day of a moment, such as "1 ظهر" for 13:00. */
export function persianClockTime(moment: Date): string {
  const hour = moment.getHours();
  return `${hourText(hour)} ${getTimeOfDay(hour)}`;
}
