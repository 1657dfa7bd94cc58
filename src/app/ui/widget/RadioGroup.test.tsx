/*
 * Exercises the two phases of the group: before its first frame it shows the first row and reports
 * nothing, and after it the starting choice and each tap are reported. Fake timers hold the frame
 * back until `nextFrame` releases it, so the phases can be checked apart. `renderGroup` collects
 * the calls of both callbacks in one list, which makes their order visible.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';
import { registerWidgetServices } from './testing/registerWidgetServices';

beforeEach(async () => {
  jest.useFakeTimers();
  await registerWidgetServices();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the callback the group has waiting for its frame; `act` applies the state change before the
 * next check.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

async function renderGroup(items: string[], selectedValue?: string) {
  const reports: (string | boolean)[] = [];
  const view = await render(
    <RadioGroup
      items={items}
      selectedValue={selectedValue}
      onSelected={(item) => reports.push(item)}
      onLastSelected={(isLast) => reports.push(isLast)}
    />,
  );
  return { reports, view };
}

/**
 * Collects the labels of all checked rows, so two rows checked at once would fail the comparison.
 */
const chosen = () => screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

it.each([
  ['absent', ['a', 'b', 'c'], undefined, 'a', ['a', false]],
  ['not among the items', ['a', 'b', 'c'], 'x', 'a', ['a', false]],
  ['absent, with one item', ['only'], undefined, 'only', ['only', true]],
  ['the middle item', ['a', 'b', 'c'], 'b', 'b', ['b', false]],
  ['the last item', ['a', 'b', 'c'], 'c', 'c', ['c', true]],
])(
  'reports its first choice after the first frame when selectedValue is %s',
  async (_case, items, selected, row, reports) => {
    const group = await renderGroup(items, selected);
    // Row 0 is checked here even when `selectedValue` names another row, because the index state
    // starts at 0.
    expect(chosen()).toEqual([items[0]]);
    expect(group.reports).toEqual([]);
    await nextFrame();
    expect(chosen()).toEqual([row]);
    expect(group.reports).toEqual(reports);
  },
);

it('reports each tap as one pair, the chosen row repeated too', async () => {
  const group = await renderGroup(['a', 'b', 'c']);
  await nextFrame();
  // Drops the pair reported at the start, leaving just the taps.
  group.reports.length = 0;
  await userEvent.press(screen.getByText('c'));
  await userEvent.press(screen.getByText('b'));
  await userEvent.press(screen.getByText('b'));
  expect(group.reports).toEqual(['c', true, 'b', false, 'b', false]);
  expect(chosen()).toEqual(['b']);
});

it('counts only the last position as last, whatever the texts', async () => {
  const group = await renderGroup(['same', 'same']);
  await nextFrame();
  // A comparison by text would call the first row the last; by position, index 0 of two items
  // gives false.
  expect(group.reports).toEqual(['same', false]);
});

it('keeps its own choice when its owner passes a new selectedValue', async () => {
  const group = await renderGroup(['a', 'b', 'c']);
  await nextFrame();
  await group.view.rerender(
    <RadioGroup items={['a', 'b', 'c']} selectedValue="c" onSelected={jest.fn()} onLastSelected={jest.fn()} />,
  );
  await nextFrame();
  expect(chosen()).toEqual(['a']);
});

it('draws and reports nothing for an empty list', async () => {
  const group = await renderGroup([]);
  await nextFrame();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(group.reports).toEqual([]);
});

it('reports nothing when removed before its first frame', async () => {
  const group = await renderGroup(['a', 'b']);
  // Unmounting runs the effect's cleanup, which cancels the frame before `nextFrame` could run it.
  await group.view.unmount();
  await nextFrame();
  expect(group.reports).toEqual([]);
});
