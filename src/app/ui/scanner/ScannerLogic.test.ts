/*
 * Drives the scanner's controller with a manual clock, a fake camera and requests that stay open
 * until a test answers them. A typical test hands in a code, moves the clock past the two-second
 * wait, answers, and then looks at the colours, the messages and whether the page closed. Other
 * tests change the app's state or the camera permission to see when the page leaves or explains
 * itself. The last table checks the size of the scanning window.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import { Failure } from '../../../domain_module/entities/Failure';
import { FakeQrCamera } from '../../../platform/qr_camera/FakeQrCamera';
import type { CameraPermission } from '../../../platform/qr_camera/QrCameraPort';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { palette } from '../../theme_controller/palette';
import { manualClock } from '../../utils/testing/manualClock';
import { ScannerLogic } from './ScannerLogic';
import { scanWindowSide } from './scanWindowSide';

type Answer = ApiResult<EventResEntity | null>;
/**
 * A successful call carrying the server's verdict. The default message contains the type, so a
 * snackbar can be matched to its verdict.
 */
const verdict = (type: string, message = `پیام ${type}`): Answer =>
  ApiResult.value({ responseType: EnumAddEventResponseType.fromValue(type), message });

const route = {
  key: 'scanner-1',
  pattern: '/scannerScreen' as const,
  name: '/scannerScreen',
  pathParams: {},
  args: { eventUUidKey: 'ev-1' },
};

/**
 * The permission is set before the controller starts, because it asks for the camera as it opens.
 */
async function setUp(permission: CameraPermission = 'granted') {
  const bed = await createShellTestBed();
  const { clock, advance } = manualClock();
  // Resolvers of the open requests, oldest first. A scan therefore stays unanswered, and the page
  // busy, until the test answers it.
  const answers: ((answer: Answer) => void)[] = [];
  const ticketScan = jest.fn(
    (_event: string, _code: string) => new Promise<Answer>((resolve) => answers.push(resolve)),
  );
  const camera = new FakeQrCamera();
  camera.permission = permission;
  // Does nothing until the controller subscribes; from then on it is the controller's own
  // listener.
  let appState: (state: 'active' | 'inactive' | 'background') => void = () => undefined;
  const logic = new ScannerLogic(route, {
    ...bed.shell,
    navigation: bed.nav.navigation,
    events: { ticketScan },
    clock,
    loadCamera: async () => camera,
    watchAppState: (listener) => {
      appState = listener;
      return () => undefined;
    },
  });
  logic.start();
  // A turn of the real event loop lets the permission request and camera loading settle. The
  // manual clock does not move meanwhile, so no scan delay passes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the oldest request still open, and lets the page handle it. */
  const answer = async (result: Answer) => {
    // With no request open this does nothing.
    answers.shift()?.(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    ...bed,
    logic,
    ticketScan,
    advance,
    answer,
    camera,
    // Wrapped so that the variable is read at the call and the current listener is the one
    // reached.
    appState: (state: Parameters<typeof appState>[0]) => appState(state),
  };
}

describe('ScannerLogic', () => {
  it('sends a code after 2 s, drops the codes seen meanwhile, and sends the same ticket again once answered', async () => {
    const { logic, ticketScan, advance, answer, snackbars } = await setUp();
    logic.handleScanResult('ticket-A');
    advance(1999);
    // Arrives 1 ms before ticket-A is due, while the page is already processing, so it is dropped:
    // it neither replaces ticket-A nor restarts the wait.
    logic.handleScanResult('ticket-B');
    expect([ticketScan.mock.calls.length, logic.isProcessing]).toEqual([0, true]);
    advance(1);
    expect(ticketScan.mock.calls).toEqual([['ev-1', 'ticket-A']]);
    // The two seconds are over but the answer is not in, so this code is dropped as well; even 5
    // more seconds send nothing.
    logic.handleScanResult('ticket-B');
    advance(5000);
    expect(ticketScan).toHaveBeenCalledTimes(1);
    await answer(verdict('success', 'بلیت معتبر است.'));
    expect(logic.isProcessing).toBe(false);
    // The ticket is still in front of the camera: it is taken and sent again after another 2 s.
    logic.handleScanResult('ticket-A');
    advance(1999);
    expect(ticketScan).toHaveBeenCalledTimes(1);
    advance(1);
    expect(ticketScan.mock.calls[1]).toEqual(['ev-1', 'ticket-A']);
    // One message for two requests, since the second is still unanswered.
    expect(snackbars()).toEqual([['پیام', 'بلیت معتبر است.', 0xff03c76c]]);
  });

  // The columns are the verdict, the expected status, the tint's name and colour, the frame's
  // colour, and the snackbar's title and colour. Tint and frame share their RGB part, as in
  // 0x3203c76c and 0xff03c76c; the tint's alpha is 0x32, 50 of 255, or about a fifth. A cancelled
  // ticket counts as a success here.
  it.each([
    ['success', 'success', 'scanSuccessTint', 0x3203c76c, 0xff03c76c, 'پیام', 0xff03c76c],
    ['thisTicketCanceled', 'success', 'scanSuccessTint', 0x3203c76c, 0xff03c76c, 'پیام', 0xff03c76c],
    ['ticketNotFound', 'error', 'scanErrorTint', 0x32f44336, 0xfff44336, 'خطا', 0xffff2d89],
    ['ownerRejectedThisTicket', 'error', 'scanErrorTint', 0x32f44336, 0xfff44336, 'خطا', 0xffff2d89],
  ] as const)(
    'answered %s, the page turns %s and stays',
    async (type, status, tint, tintColour, frame, title, colour) => {
      const { logic, advance, answer, snackbars, nav } = await setUp();
      // Start red, so a success has something to change.
      logic.handleScanResult('first');
      advance(2000);
      await answer(verdict('ticketNotFound'));
      logic.handleScanResult('ticket');
      advance(2000);
      await answer(verdict(type));
      expect([logic.scanStatus, logic.tint, palette[logic.tint][0], palette[logic.frame][0]]).toEqual([
        status,
        tint,
        tintColour,
        frame,
      ]);
      // The preparing scan left a message of its own, so the last one is compared.
      expect(snackbars().at(-1)).toEqual([title, `پیام ${type}`, colour]);
      expect([logic.isProcessing, nav.close.mock.calls.length]).toEqual([false, 0]);
    },
  );

  it('opens green', async () => {
    const { logic } = await setUp();
    expect([logic.scanStatus, palette[logic.tint][0], palette[logic.frame][0]]).toEqual([
      'success',
      0x3203c76c,
      0xff03c76c,
    ]);
  });

  // The columns are the label, the answer, how many pages close and the messages shown. The
  // verdicts error and wait leave without a message.
  it.each([
    [
      'cannotBeScanOnOnlineEvent',
      verdict('cannotBeScanOnOnlineEvent'),
      1,
      [['خطا', 'پیام cannotBeScanOnOnlineEvent', 0xffff2d89]],
    ],
    ['error', verdict('error'), 1, []],
    ['wait', verdict('wait'), 1, []],
    [
      'a refusal',
      ApiResult.failure<EventResEntity | null>(new Failure(500, 'خطای سرور')),
      1,
      [['خطا', 'خطای سرور', 0xffff2d89]],
    ],
    [
      'a 404',
      ApiResult.failure<EventResEntity | null>(new Failure(404, 'رویداد پیدا نشد')),
      2,
      [['خطا', 'رویداد پیدا نشد', 0xffff2d89]],
    ],
  ] as const)('answered %s, the page leaves (a 404 with the page beneath)', async (_, result, pages, messages) => {
    const { logic, advance, answer, snackbars, nav } = await setUp();
    logic.handleScanResult('ticket');
    advance(2000);
    await answer(result);
    // Close and back are added up, so the test fixes how many pages go and not which call removes
    // them.
    expect(nav.close.mock.calls.length + nav.back.mock.calls.length).toBe(pages);
    expect(snackbars()).toEqual(messages);
  });

  // These verdicts neither close the page nor keep it busy: the next code goes through the usual
  // two seconds and is sent.
  it.each(['thisEventHasEndDate', 'setEndDateSuccess', 'cannotShowScanListOnOnlineEvent'])(
    'answered %s, the page is free for the next ticket',
    async (type) => {
      const { logic, advance, answer, ticketScan } = await setUp();
      logic.handleScanResult('ticket');
      advance(2000);
      await answer(verdict(type));
      expect(logic.isProcessing).toBe(false);
      logic.handleScanResult('next');
      advance(2000);
      expect(ticketScan.mock.calls.at(-1)).toEqual(['ev-1', 'next']);
    },
  );

  it('leaves once when the app goes to the back, and when it comes back without the camera', async () => {
    const first = await setUp();
    // Going to the back can pass through both states in a row, and a second close would take away
    // the page beneath.
    first.appState('inactive');
    first.appState('background');
    expect(first.nav.close).toHaveBeenCalledTimes(1);
    const second = await setUp();
    // The permission is withdrawn while the page is open. Coming back checks it again, and that
    // check is asynchronous, hence the wait before looking.
    second.camera.permission = 'denied';
    second.appState('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.nav.close).toHaveBeenCalledTimes(1);
  });

  // Denied and undetermined share one text, blocked points to the settings, and a device without a
  // camera gets its own. In these cases the page stays open and the permission is requested once.
  it.each<[CameraPermission, string | null]>([
    ['granted', null],
    ['denied', 'برای استفاده از اسکنر، لطفا دسترسی به دوربین را فعال کنید.'],
    ['undetermined', 'برای استفاده از اسکنر، لطفا دسترسی به دوربین را فعال کنید.'],
    ['blocked', expect.stringContaining('از بخش تنظیمات')],
    ['unavailable', 'دوربینی روی این دستگاه پیدا نشد.'],
  ])('opened with the camera %s, the page shows the camera or says why not', async (permission, problem) => {
    const { logic, camera, nav } = await setUp(permission);
    expect([logic.cameraProblem, logic.camera === camera, camera.permissionRequests]).toEqual([
      problem,
      problem === null,
      1,
    ]);
    expect(nav.close).not.toHaveBeenCalled();
  });

  it('says so in its place when the camera cannot start', async () => {
    const { logic } = await setUp();
    // The camera was granted and loaded first, so this shows a late failure taking the camera away
    // and putting the message in its place.
    logic.cameraUnavailable();
    expect([logic.camera, logic.cameraProblem]).toEqual([null, expect.stringContaining('دوربین روشن نشد')]);
  });

  // Both sides must reach 400 for the larger window: 1024 by 399 still gives 200, and 1024 by 400
  // gives 350.
  it.each([
    [360, 800, 200],
    [399, 900, 200],
    [400, 900, 350],
    [800, 1280, 350],
    [1024, 399, 200],
    [1024, 400, 350],
  ])('a %d by %d screen has a scanning window of %d', (width, height, side) => {
    expect(scanWindowSide(width, height)).toBe(side);
  });
});
