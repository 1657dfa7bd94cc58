/*
 * Checks the Persian wording of event dates against a fixed now, passed in so that the relative
 * texts stay the same on every run. The table moves the start time around that now, through the
 * near future and past, the neighbouring days and later years.
 */
import { JalaliEventDateShowString } from './JalaliEventDateShowString';

/** A zone-less ISO text is local time, so these cases hold in every time zone. */
const local = (text: string): Date => new Date(text);

describe('JalaliEventDateShowString.showEventDate', () => {
  // Noon leaves room for starts several hours before and after on the same day.
  const now = local('2025-09-27T12:00:00');

  // Partial units are cut off, so 2 hours 10 minutes reads as 2 hours. Tomorrow's midnight itself
  // does not count as tomorrow and gets a full date. Year 1405 shortens to 05, but 1408 is not
  // among the shortened years and keeps four digits.
  it.each([
    ['30 seconds ahead', '2025-09-27T12:00:30', 'تا شروع چند لحظه دیگر'],
    ['20 minutes ahead', '2025-09-27T12:20:00', 'تا شروع 20 دقیقه دیگر'],
    ['2 hours 10 minutes ahead', '2025-09-27T14:10:00', 'تا شروع 2 ساعت دیگر'],
    ['5 hours ahead on the same day', '2025-09-27T17:00:00', 'امروز ساعت 5 عصر'],
    ['half a second ahead', '2025-09-27T12:00:00.500', 'امروز ساعت 12 ظهر'],
    ['30 seconds past', '2025-09-27T11:59:30', 'رویداد همین الان شروع شد'],
    ['20 minutes past', '2025-09-27T11:40:00', '20 دقیقه از شروع گذشته'],
    ['4 hours past', '2025-09-27T08:00:00', '4 ساعت از شروع گذشته'],
    ['6 hours past on the same day', '2025-09-27T06:00:00', 'امروز ساعت 6 صبح'],
    ['tomorrow', '2025-09-28T20:00:00', 'فردا ساعت 8 عصر'],
    ['the day after tomorrow', '2025-09-29T09:00:00', 'پس\u200cفردا ساعت 9 صبح'],
    ['yesterday', '2025-09-26T10:00:00', 'دیروز ساعت 10 صبح'],
    ['the day before yesterday', '2025-09-25T10:00:00', 'پریروز ساعت 10 صبح'],
    ['exactly at tomorrow midnight', '2025-09-28T00:00:00', '6 مهر 04، ساعت 12 شب'],
    ['next week', '2025-10-04T16:00:00', '12 مهر 04، ساعت 4 ظهر'],
    ['in 1405', '2026-05-01T10:00:00', '11 اردیبهشت 05، ساعت 10 صبح'],
    ['in 1408', '2029-05-01T10:00:00', '12 اردیبهشت 1408، ساعت 10 صبح'],
  ])('%s', (_, start, text) => {
    expect(JalaliEventDateShowString.showEventDate(start, now)).toBe(text);
  });

  it('shows past and week texts like their functions', () => {
    expect(JalaliEventDateShowString.showEventDatePast('2025-09-27T11:55:00', now)).toBe('5 دقیقه پیش');
    // The week text takes no now; it depends on the date alone.
    expect(JalaliEventDateShowString.showEventDateWeek('2025-09-27T11:55:00')).toBe('05 مهر');
  });
});
