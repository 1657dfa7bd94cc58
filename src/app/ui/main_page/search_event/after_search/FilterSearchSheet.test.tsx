/*
 * Checks the filter chips at two levels. The toggle functions run on plain lists first, where both
 * the returned list and the untouched input are compared by the ids that are on. The sheet is then
 * rendered with mock callbacks, laid out by a hand-fired event, and driven by taps on test ids.
 * What it hands to those callbacks is read back through the same id helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { faIR } from '../../../../conf/langs/faIR';
import { FilterModel } from '../../../widget/search/FilterModel';
import { registerWidgetServices } from '../../../widget/testing/registerWidgetServices';
import { FilterSearchSheet } from './FilterSearchSheet';
import { toggleItemSelected, toggleItemUnSelected } from './filterToggles';

const onIds = (chips: readonly FilterModel[]) => chips.filter((chip) => chip.isSelected).map((chip) => chip.id);
/**
 * Rebuilds the full chip set with just the given ids on, so a case states its whole starting
 * selection. For example, `withOn('3', '4')` can even build a pair that tapping would never leave
 * on together.
 */
const withOn = (...ids: string[]) =>
  FilterModel.createAll((key) => faIR[key]).map(
    (chip) => new FilterModel(chip.id, chip.title, chip.icon, ids.includes(chip.id)),
  );

describe('the filter chips’ toggles', () => {
  // 3 and 4, 5 and 6, 7 and 8 exclude each other, while 1 and 2 may both be on. With 1 and 7 on,
  // tapping 8 drops 7 and keeps 1. The unknown id 9 changes nothing.
  it.each<[string[], string, string[]]>([
    [['3'], '4', ['4']],
    [['4'], '4', []],
    [['5'], '6', ['6']],
    [['6'], '5', ['5']],
    [['8'], '7', ['7']],
    [['1', '7'], '8', ['1', '8']],
    [['1'], '2', ['1', '2']],
    [['2'], '2', []],
    [[], '9', []],
  ])('with %j on, tapping %j leaves %j on', (on, tapped, after) => {
    const chips = withOn(...on);
    expect(onIds(toggleItemSelected(chips, tapped))).toEqual(after);
    // The input list must keep its selection: the toggles return a new state and never edit the
    // chips they are given.
    expect(onIds(chips)).toEqual(on);
  });

  it('turns one chip off without touching its partner', () => {
    expect(onIds(toggleItemUnSelected(withOn('3', '4'), '3'))).toEqual(['4']);
  });
});

describe('FilterSearchSheet', () => {
  async function openSheet(on: string[]) {
    await registerWidgetServices();
    const handlers = { onClose: jest.fn(), onAccept: jest.fn(), onClear: jest.fn(), dismiss: jest.fn() };
    const filters = withOn(...on);
    await render(<FilterSearchSheet filters={filters} {...handlers} />);
    // The sheet draws no chips until its grid reports a width above zero, so without this event
    // the chip test ids would not exist.
    await act(async () =>
      fireEvent(screen.getByTestId('filter-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } }),
    );
    const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
    return { ...handlers, filters, tap };
  }

  it('edits copies, turns the clear-all button pink while a chip is on, and hands its chips to accept', async () => {
    const { filters, tap, onAccept, dismiss } = await openSheet([]);
    expect(screen.queryByTestId('filter-clear-all-active')).toBeNull();
    await tap('filter-chip-3');
    await tap('filter-chip-4');
    expect(screen.getByTestId('filter-clear-all-active')).toBeOnTheScreen();
    await tap('filter-chip-4');
    // Tapping 4 had already switched 3 off, so tapping 4 again leaves no chip on and the button
    // loses its active id.
    expect(screen.getByTestId('filter-clear-all')).toBeOnTheScreen();
    await tap('filter-chip-2');
    await tap('filter-accept');
    // `filters` still has nothing on after the taps, which proves that the sheet edited copies.
    expect([onIds(onAccept.mock.calls[0][0]), onIds(filters), dismiss.mock.calls.length]).toEqual([['2'], [], 1]);
  });

  it('accepts without a change, and clears all into a list with every chip off', async () => {
    const accepted = await openSheet(['1', '6']);
    await accepted.tap('filter-accept');
    expect(onIds(accepted.onAccept.mock.calls[0][0])).toEqual(['1', '6']);

    const cleared = await openSheet(['1', '6']);
    await cleared.tap('filter-clear-all-active');
    expect([cleared.onClear.mock.calls[0][0].length, onIds(cleared.onClear.mock.calls[0][0])]).toEqual([8, []]);
  });

  it('closes with its close button without handing anything over', async () => {
    const { tap, onClose, onAccept, onClear, dismiss } = await openSheet(['1']);
    await tap('filter-close');
    expect([
      onClose.mock.calls.length,
      onAccept.mock.calls.length,
      onClear.mock.calls.length,
      dismiss.mock.calls.length,
    ]).toEqual([1, 0, 0, 1]);
  });
});
