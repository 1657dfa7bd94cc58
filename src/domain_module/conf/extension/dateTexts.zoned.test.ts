/*
 * Checks that the slash date, clock time, relative texts and month range follow the device's zone.
 * The tests feed fixed absolute moments to the formatters and compare the results with the `zones`
 * entry that the TZ environment variable picks. Tehran is 3.5 hours ahead of UTC here, so 21:00Z
 * on 20 March 2025 is already 00:30 on 21 March there, which also crosses the Solar Hijri new
 * year.
 */
import { convertToJalali } from './convertToJalali';
import { convertToJalaliWithTime } from './convertToJalaliWithTime';
import { formatDateTimeToPersianPast } from './formatDateTimeToPersianPast';
import { JalaliDateTime } from './JalaliDateTime';
import { JalaliEventDateShowString } from './JalaliEventDateShowString';

/**
 * Server moments carry "Z", so their local texts depend on the device's zone. This file runs once
 * per zone of `zones` (see scripts/timeZones.test.ts); under any other zone it is skipped.
 */
const zones = {
  'Asia/Tehran': {
    slashDate: '1404/1/1',
    time: '00:30',
    past: 'دیروز ساعت 11 شب',
    start: 'فردا ساعت 12 شب',
    month: '2025-03-21T11:30:00.000Z#2025-04-20T11:30:00.000Z',
  },
  UTC: {
    slashDate: '1403/12/30',
    time: '21:00',
    past: 'دیروز ساعت 7 عصر',
    start: 'امروز ساعت 9 عصر',
    month: '2025-02-19T11:30:00.000Z#2025-03-20T11:30:00.000Z',
  },
} as const;

const zone = process.env.TZ;
const expected = zone === 'Asia/Tehran' ? zones['Asia/Tehran'] : zone === 'UTC' ? zones.UTC : undefined;
const describeInZone = expected ? describe : describe.skip;

describeInZone(`server moments in ${zone ?? 'the default zone'}`, () => {
  // A skipped describe body still runs to collect its tests, so `texts` needs a value even when no
  // zone matched.
  const texts = expected ?? zones.UTC;
  const serverMoment = '2025-03-20T21:00:00.000Z';

  it('converts a server moment to the local slash date and time', () => {
    expect(convertToJalali(serverMoment)).toBe(texts.slashDate);
    expect(convertToJalaliWithTime(serverMoment)).toBe(texts.time);
  });

  // The moments lie 24.5 hours apart, just past the hours branch. 19:30Z is 23:00 in Tehran, hence
  // 11 at night there.
  it('tells yesterday by the local day', () => {
    expect(formatDateTimeToPersianPast('2025-03-20T19:30:00Z', new Date('2025-03-21T20:00:00Z'))).toBe(texts.past);
  });

  it('tells an event start by the local day', () => {
    expect(JalaliEventDateShowString.showEventDate('2025-03-20T21:00:00+00:00', new Date('2025-03-20T08:00:00Z'))).toBe(
      texts.start,
    );
  });

  it('takes the month range from the local date', () => {
    expect(JalaliDateTime.getStartAndEndTimeThisMonthISO(new Date(serverMoment))).toBe(texts.month);
  });
});
