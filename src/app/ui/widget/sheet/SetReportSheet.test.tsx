/*
 * Exercises the report sheet under fake timers, so the state before the radio group's first choice
 * can be told apart from the state after it. `openSheet` renders the sheet with mocked callbacks
 * and a fresh `TextController` and feeds the scroll view its sizes; `settle` then runs the waiting
 * timers. A test that types a description has to settle first, as the first choice empties the
 * text.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { registerWidgetServices } from '../testing/registerWidgetServices';
import { TextController } from '../TextController';
import { SetReportSheet } from './SetReportSheet';
import { sheetController } from './sheetController';

const reasons = ['محتوای نامناسب', 'کلاهبرداری', 'سایر'];
/**
 * The mock sits on the prototype and is shared by the tests, so its calls are cleared before each
 * one.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

beforeEach(async () => {
  jest.useFakeTimers();
  await registerWidgetServices();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.runAllTimers());

async function openSheet(props: { selectedReason?: string; desc?: string; reasons?: string[] } = {}) {
  const descController = new TextController();
  const calls = { reason: jest.fn(), desc: jest.fn(), report: jest.fn(), close: jest.fn() };
  await render(
    <SetReportSheet
      onClose={calls.close}
      onDescChanged={calls.desc}
      onReasonSelected={calls.reason}
      onReport={calls.report}
      descController={descController}
      selectedReason={props.selectedReason ?? ''}
      desc={props.desc ?? ''}
      reasons={props.reasons ?? reasons}
    />,
  );
  const content = screen.getByTestId('report-content');
  // The test renderer does no real layout, so the sizes are sent by hand: 200 visible out of 500
  // high, which leaves 300 to scroll.
  await fireEvent(content, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
  await fireEvent(content, 'contentSizeChange', 300, 500);
  return { descController, calls };
}

const descField = () => screen.queryByLabelText('توضیحات');

// A remembered reason is kept when the list still has it; otherwise the first item takes its
// place. None of the reported reasons is the last one, so the description stays hidden.
it.each([
  ['a remembered reason still in the list', 'کلاهبرداری', 'کلاهبرداری'],
  ['a reason no longer in the list', 'قدیمی', 'محتوای نامناسب'],
  ['no remembered reason', '', 'محتوای نامناسب'],
])('opened with %s reports its first choice and empties the description', async (_case, selectedReason, reported) => {
  const { descController, calls } = await openSheet({ selectedReason, desc: 'متن قبلی' });
  // The caller's text is in the controller until the first choice clears it.
  expect(descController.text).toBe('متن قبلی');
  await settle();
  expect(calls.reason.mock.calls).toEqual([[reported]]);
  expect(descController.text).toBe('');
  expect(descField()).not.toBeOnTheScreen();
});

// A single reason is the first and the last at once, so the automatic first choice opens the
// description.
it('shows the description after the first frame for a single reason and glides to the end', async () => {
  await openSheet({ reasons: ['سایر'] });
  await settle();
  expect(descField()).toBeOnTheScreen();
  // The expected target is 1300, which is 1000 past the end at 300.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 500 - 200 + 1000, animated: false });
});

it('shows the description with the last reason and hides and empties it with another', async () => {
  const { descController, calls } = await openSheet();
  await settle();
  await userEvent.press(screen.getByText('سایر'));
  await settle();
  expect(descField()).toBeOnTheScreen();
  expect(scrollTo).toHaveBeenCalled();

  await userEvent.type(screen.getByLabelText('توضیحات'), 'توضیح');
  expect(calls.desc).toHaveBeenLastCalledWith('توضیح');
  await userEvent.press(screen.getByText('کلاهبرداری'));
  expect(descField()).not.toBeOnTheScreen();
  expect(descController.text).toBe('');
  expect(calls.reason).toHaveBeenLastCalledWith('کلاهبرداری');
});

it('hands reason and description to onReport and stays open', async () => {
  const close = jest.spyOn(sheetController, 'closeSheet');
  const { calls } = await openSheet({ selectedReason: 'سایر' });
  await settle();
  await userEvent.type(screen.getByLabelText('توضیحات'), 'دلیل');
  // The title and the button share this text; index 1 is the button, which comes later in the
  // tree.
  await userEvent.press(screen.getAllByText('ثبت تخلف')[1]!);
  expect(calls.report.mock.calls).toEqual([['سایر', 'دلیل']]);
  expect(close).not.toHaveBeenCalled();
});

// An empty list offers nothing to choose, so the reason goes out as it was given on opening.
it.each([
  ['an empty list', [], ''],
  ['no description', reasons, 'محتوای نامناسب'],
])('reports with %s', async (_case, list, reason) => {
  const { calls } = await openSheet({ reasons: list });
  await settle();
  expect(screen.queryAllByRole('radio')).toHaveLength(list.length);
  expect(descField()).not.toBeOnTheScreen();
  await userEvent.press(screen.getAllByText('ثبت تخلف')[1]!);
  expect(calls.report.mock.calls).toEqual([[reason, '']]);
});

it('runs onClose and closes the sheet from the close button', async () => {
  const close = jest.spyOn(sheetController, 'closeSheet');
  const { calls } = await openSheet();
  await userEvent.press(screen.getByTestId('sheet-close'));
  expect(calls.close).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledTimes(1);
});
