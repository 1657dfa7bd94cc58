/*
 * Checks that an instant is written as a Solar Hijri date and Tehran clock time, 3:30 ahead of
 * UTC: 20:30Z gives midnight, a minute less the old year.
 */
import { tehranWallTime } from './http/tehranWallTime';

describe('tehranWallTime', () => {
  it.each([
    ['the first minute of Nowruz 1405', '2026-03-20T20:30:00Z', '1405/01/01 ساعت 00:00'],
    ['the last minute of 1404', '2026-03-20T20:29:00Z', '1404/12/29 ساعت 23:59'],
    ['an evening in Dey', '2026-12-27T14:35:10Z', '1405/10/06 ساعت 18:05'],
  ])('reads %s in Tehran', (_, iso, expected) => {
    // Seconds are cut: 14:35:10Z is 18:05:10 in Tehran, shown as 18:05.
    expect(tehranWallTime(Date.parse(iso))).toBe(expected);
  });
});
