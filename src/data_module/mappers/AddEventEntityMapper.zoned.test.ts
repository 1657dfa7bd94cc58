/*
 * Compares the request's start and end with exact UTC texts in two known zones, chosen by the TZ
 * variable. Under another setting the suite is skipped, because no expected texts exist for it.
 */
import { AddEventReqDto } from '../dto/req/AddEventReqDto';
import { draftEvent } from '../testing/draftEvent';
import { AddEventEntityMapper } from './AddEventEntityMapper';

/** The request's instants depend on the device's zone; see scripts/timeZones.test.ts. */
const zones = {
  'Asia/Tehran': { start: '2025-03-21T05:30:00.000Z', end: '2025-09-23T15:00:00.000Z' },
  UTC: { start: '2025-03-21T09:00:00.000Z', end: '2025-09-23T18:30:00.000Z' },
} as const;

const zone = process.env.TZ;
const expected = zone === 'Asia/Tehran' ? zones['Asia/Tehran'] : zone === 'UTC' ? zones.UTC : undefined;
const describeInZone = expected ? describe : describe.skip;

describeInZone(`the add-event request in ${zone ?? 'the default zone'}`, () => {
  // A skipped suite still runs this body to collect its cases, so `expected` can be undefined
  // here.
  const texts = expected ?? zones.UTC;

  it.each(['9:0', '09:00'])('starts 1404/1/1 at %s', (time) => {
    const json = AddEventReqDto.toJson(
      AddEventEntityMapper.toDto(draftEvent({ eStartDate: '1404/1/1', eStartTime: time })),
    );
    expect(json.e_start_date).toBe(texts.start);
  });

  // 18:30 in Tehran, less 3:30, is 15:00 UTC.
  it('ends 1404/7/1 at 18:30', () => {
    const json = AddEventReqDto.toJson(
      AddEventEntityMapper.toDto(draftEvent({ eEndDate: '1404/7/1', eEndTime: '18:30' })),
    );
    expect(json.e_end_date).toBe(texts.end);
  });
});
