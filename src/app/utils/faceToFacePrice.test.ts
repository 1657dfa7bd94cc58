/*
 * Prices raised counts first against a plan of 100 tickets and 2 events, then against the fallback
 * limits. Expected amounts written as products follow the order extra tickets, extra events, unit
 * price, days, so a wrong factor is easy to trace.
 */
import { categoryOf, settingsOf } from '../ui/add_event/testing/addEventFixtures';
import { faceToFacePrice } from './faceToFacePrice';

/** A plan of 100 tickets per event and 2 events at once, at 1,500 Toman a unit. */
const settings = (daysLeft = 0) => ({
  ...settingsOf([categoryOf('mountain', { ascMaxTicket: 100, ascUserPlanMaxRunEvent: 2 })]),
  ticketPriceFaceToFacePlanFor1m: 1500,
  uUserRunEventExpDateDaysLeft: daysLeft,
});

describe('faceToFacePrice', () => {
  // With 110 and 5, 10 × 3 × 1500 × 30 gives 1,350,000; 10 days already paid for leave 20 to pay,
  // hence 900,000. Where only one limit rises the other factor is 1, so 3 more events cost
  // 135,000.
  it.each<[string, number, string, string, number]>([
    ['the plan as it is', 0, '100', '2', 0],
    ['10 more tickets', 0, '110', '2', 450_000],
    ['3 more events', 0, '100', '5', 135_000],
    ['both raised', 0, '110', '5', 1_350_000],
    ['both raised with 10 days paid for', 10, '110', '5', 900_000],
    ['12 days paid for', 12, '110', '2', 10 * 1 * 1500 * 18],
    ['empty fields stand for the plan', 0, '', '', 0],
    ['an empty ticket field with more events', 0, '', '3', 1 * 1 * 1500 * 30],
    ['counts below the plan cost nothing', 0, '0', '0', 0],
    ['fewer tickets and more events prices only the events', 0, '50', '4', 1 * 2 * 1500 * 30],
    ['the most a card takes', 0, '1000', '1000', 900 * 998 * 1500 * 30],
  ])('%s', (_, daysLeft, tickets, events, price) => {
    expect(faceToFacePrice(settings(daysLeft), { tickets, events })).toBe(price);
  });

  it.each<[string, string, string, number]>([
    // The counts a missing record seeds are below the fallback plan of 5 tickets and 1 event.
    ['the seeded counts', '0', '0', 0],
    ['the fallback plan', '5', '1', 0],
    ['10 more tickets at the fallback unit', '15', '1', 10 * 1 * 1500 * 30],
  ])('without a settings record: %s', (_, tickets, events, price) => {
    expect(faceToFacePrice(null, { tickets, events })).toBe(price);
  });

  it('falls back to 5 tickets and 1 event when the settings name no plan', () => {
    // Only the plan is absent here: the unit price of 1000 must still come from the settings, not
    // the fallback of 1500. The 30 days hold as long as the fixture reports no days left.
    const noPlan = { ...settingsOf([]), ticketPriceFaceToFacePlanFor1m: 1000 };
    expect(faceToFacePrice(noPlan, { tickets: '6', events: '1' })).toBe(1 * 1 * 1000 * 30);
  });
});
