/*
 * Checks which neighbouring screens tellOtherScreens calls, with what arguments and in what order.
 * Fake screens write each call into one shared list, which is then compared with the expected
 * list; a second test passes null for each screen.
 */
import { tellOtherScreens } from './tellOtherScreens';

function openScreens() {
  const calls: unknown[][] = [];
  const neighbours = {
    mainPage: () => ({ showTab: (index: 0 | 1) => void calls.push(['showTab', index]) }),
    // An async function runs up to its first await at once, so the call is already recorded when
    // tellOtherScreens returns, though nothing awaits its promise.
    myEventTab: () => ({
      selectCurrentMonthWithDate: async (year: number, month: number) => void calls.push(['month', year, month]),
    }),
    eventPage: () => ({ getShowEvent: async () => void calls.push(['reload']) }),
  };
  return { calls, neighbours };
}

// An empty start date splits into one blank part, giving year 0 and no month, so the month call is
// skipped.
describe('tellOtherScreens', () => {
  it.each([
    [
      'a new event accepted: my events at its month',
      '1404/7/12',
      null,
      true,
      [
        ['showTab', 1],
        ['month', 1404, 7],
      ],
    ],
    [
      'an edit accepted: the event page reloads too',
      '1404/7/12',
      'e-1',
      true,
      [['showTab', 1], ['month', 1404, 7], ['reload']],
    ],
    ['a refusal: my events as they are', '1404/7/12', null, false, [['showTab', 1]]],
    ['a start that is no date: no month', '', null, true, [['showTab', 1]]],
  ] as const)('%s', (_, startDate, editedUuid, showsMonth, expected) => {
    const { calls, neighbours } = openScreens();
    tellOtherScreens(neighbours, { startDate, editedUuid, showsMonth });
    expect(calls).toEqual(expected);
  });

  it('leaves alone the screens that are not open', () => {
    expect(() =>
      tellOtherScreens(
        { mainPage: () => null, myEventTab: () => null, eventPage: () => null },
        { startDate: '1404/7/12', editedUuid: 'e-1', showsMonth: true },
      ),
    ).not.toThrow();
  });
});
