/*
 * Drives a report flow with a faked sheet and a page reduced to a plain flag, so a test plays the
 * user and the server itself. The sheet tests act through the props the flow handed over, then
 * close or answer the sheet. The sending tests skip the sheet, call `send` directly, and read the
 * snackbars and the recorded changes of the busy flag. The flow keeps reason and description
 * between calls, so the tests start from a bed of their own.
 */
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { Failure } from '../../../../domain_module/entities/Failure';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { SnackbarColors } from '../../../theme_controller/SnackbarColors';
import type { ReportSheetKind } from '../sheet/ReportSheetKind';
import { FakeSheets } from '../testing/FakeSheets';
import { ReportFlow, type ReportSubject } from './ReportFlow';

const [green, orange, red] = [SnackbarColors.success, SnackbarColors.needsAction, SnackbarColors.error];
const reasons = ['کلاهبرداری', 'سایر'];

/** A report on a page whose busy flag is a plain field; `busy` records each change of it. */
async function setUp(subject: Partial<ReportSubject> = {}) {
  const bed = await createShellTestBed();
  const sheets = new FakeSheets<{ report: ReportSheetKind }>();
  const page = { isBusy: false, busy: [] as boolean[] };
  const send = jest.fn(async (_reason: string, _desc: string) => ApiResult.value('گزارش ثبت شد'));
  const flow = new ReportFlow(
    {
      reasons: () => reasons,
      send,
      // Read at call time, so a test can raise the flag after the flow is built.
      isBusy: () => page.isBusy,
      setBusy: (isBusy) => {
        page.isBusy = isBusy;
        page.busy.push(isBusy);
      },
      ...subject,
    },
    { ...bed.shell, sheets },
  );
  // `send` here is the default mock; a test that passes its own `send` has to keep its own
  // reference to it.
  return { ...bed, sheets, page, send, flow };
}

describe('the report sheet', () => {
  it('keeps the reason across openings, a new reason empties the description, and closing sends nothing', async () => {
    const { flow, sheets, send } = await setUp();
    // Not awaited: the promise settles only once the sheet is closed or answered. The flow reaches
    // `sheets.open` before its first await, so the props are there on the next line.
    const first = flow.showSetReportSheet();
    expect(sheets.shown?.props).toMatchObject({ reasons, selectedReason: '', desc: '' });
    sheets.shown?.props.onDescChanged('قبلی');
    sheets.shown?.props.onReasonSelected('سایر');
    // Choosing a reason sets the description to '', so the text has to come after the reason to be
    // there at the second opening.
    sheets.shown?.props.onDescChanged('توضیح');
    sheets.close();
    // Waiting for the flow to finish gives the check below its meaning: by then it has passed the
    // point where an answer would be sent.
    await first;
    expect(send).not.toHaveBeenCalled();
    void flow.showSetReportSheet();
    expect(sheets.shown?.props).toMatchObject({ selectedReason: 'سایر', desc: 'توضیح' });
    // Identity, not equality: the sheet must write into the very controller the flow later clears.
    expect(sheets.shown?.props.descController).toBe(flow.reportDescController);
  });

  it('opens nothing while the page has nothing to report on', async () => {
    // Null reasons return before the sheet port is touched, so this call can be awaited at once.
    const { flow, sheets } = await setUp({ reasons: () => null });
    await flow.showSetReportSheet();
    expect(sheets.opened).toEqual([]);
  });

  it('sends the answer of the sheet, which keeps the reason and description for the next opening', async () => {
    const { flow, sheets, send, snackbars } = await setUp();
    const reporting = flow.showSetReportSheet();
    sheets.shown?.props.onReasonSelected('سایر');
    sheets.shown?.props.onDescChanged('توضیح');
    // The sheet writes the description into the shared controller.
    flow.reportDescController.setText('توضیح');
    sheets.answer('report', { reason: 'سایر', desc: 'توضیح' });
    await reporting;
    expect(send.mock.calls).toEqual([['سایر', 'توضیح']]);
    expect(snackbars()).toEqual([['پیام', 'گزارش ثبت شد', green]]);
    // A sent report clears only the controller; the two fields stay as the sheet's callbacks left
    // them, hence '' beside the kept reason and description.
    expect([flow.reportReason, flow.reportDesc, flow.reportDescController.text]).toEqual(['سایر', 'توضیح', '']);
  });
});

describe('sending', () => {
  const refused = (status: number, message: string) => async () =>
    ApiResult.failure<string>(new Failure(status, message));
  // Rejects instead of answering with a failure, the way an answer that cannot be parsed arrives.
  const broken = async (): Promise<ApiResult<string>> => {
    throw new TypeError('"message" is missing');
  };

  // Each row gives its name, the server's answer, what the page overrides, and the expected
  // snackbars as title, text and colour. The colour also decides the last check: a green snackbar
  // means an emptied description, while any other outcome, an empty list included, must leave the
  // text in place.
  it.each<[string, () => Promise<ApiResult<string>>, Partial<ReportSubject>, [string, string, number][]]>([
    ['sent: the confirmation in green', async () => ApiResult.value('ثبت شد'), {}, [['پیام', 'ثبت شد', green]]],
    ['sent without a text', async () => ApiResult.value(null as unknown as string), {}, [['پیام', '', green]]],
    ['refused with 400: orange', refused(400, 'پیش‌تر گزارش داده‌اید'), {}, [['خطا', 'پیش‌تر گزارش داده‌اید', orange]]],
    ['refused otherwise: red', refused(500, 'خطای سرور'), {}, [['خطا', 'خطای سرور', red]]],
    ['unreadable: nothing by default', broken, {}, []],
    ['unreadable, on a page that says so', broken, { reportsFaults: true }, [['خطا', 'اتصال اینترنت را چک کنید', red]]],
    ['no longer wanted: nothing', async () => ApiResult.value('ثبت شد'), { stillWanted: () => false }, []],
  ])('%s, and the page is not left busy', async (_case, answer, subject, shown) => {
    const { flow, page, snackbars } = await setUp({ send: jest.fn(answer), ...subject });
    flow.reportDescController.setText('توضیح');
    await flow.send('سایر', 'توضیح');
    expect(snackbars()).toEqual(shown);
    // Exactly one rise and one fall, also when `send` rejects; a missing fall would block later
    // reports of the page.
    expect(page.busy).toEqual([true, false]);
    // Only a report the server took empties the description, so a refused one can be sent again.
    expect(flow.reportDescController.text).toBe(shown[0]?.[2] === green ? '' : 'توضیح');
  });

  it('sends one report at a time and none while the page is busy with another request', async () => {
    // The mock replaces this placeholder when it is called, which lets the test hold the first
    // report open.
    let answer: (result: ApiResult<string>) => void = () => undefined;
    const send = jest.fn(() => new Promise<ApiResult<string>>((resolve) => (answer = resolve)));
    const { flow, page, snackbars } = await setUp({ send });
    const first = flow.send('سایر', 'یک');
    // Returns while the first report is still pending: the flag is already up, so the second is
    // dropped, not queued.
    await flow.send('سایر', 'دو');
    answer(ApiResult.value('ثبت شد'));
    await first;
    // The first report has lowered the flag by now; raising it by hand stands for a request the
    // flow did not start.
    page.isBusy = true;
    await flow.send('سایر', 'سه');
    expect(send.mock.calls).toEqual([['سایر', 'یک']]);
    expect(snackbars()).toEqual([['پیام', 'ثبت شد', green]]);
  });
});
