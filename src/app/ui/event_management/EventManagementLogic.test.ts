/*
 * Drives EventManagementLogic without rendering it, with jest mocks as its event calls and fakes
 * for navigation, sheets and the session. Each case builds a fresh logic through setUp, calls its
 * public methods as the page would, and then compares the recorded navigation, snackbars and load
 * counts. The cases go from the load's answers and failures to ending the event, opening a card,
 * the camera permission and the chat. Mock calls pile up within a case, so later expectations
 * there count the earlier steps too.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventManagementEntity } from '../../../domain_module/entities/EventManagementEntity';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import { Failure } from '../../../domain_module/entities/Failure';
import type { CameraPermission } from '../../../platform/qr_camera/QrCameraPort';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { FakeSheets } from '../widget/testing/FakeSheets';
import { EventManagementLogic, type EventManagementSheets } from './EventManagementLogic';

/**
 * Other cases lean on these defaults: the one card has a kind, so openCard can navigate with it,
 * and isEnabledChat is false, so a signed-in user meets the locked chat. Pass a type to get
 * another answer with the same payload.
 */
const page = (type = 'success', message: string | null = 'پیام سرور'): EventManagementEntity => ({
  responseType: EnumAddEventResponseType.fromValue(type),
  message,
  list: [
    {
      type: EnumEventManagementCardType.wait,
      title: 'در انتظار: 1',
      percentage: 40,
      avatarUsers: ['a.svg'],
      borderColor: null,
      backgroundColor: null,
      progressOneColor: null,
      progressTwoColor: null,
    },
  ],
  eventChatCounts: 3,
  isEnabledChat: false,
  isEnabledEndBtn: true,
  desc: 'توضیح',
  name: 'دورهمی',
  numberOfTickets: 10,
  categoryAvatar: null,
  categoryPoint: 4,
});

/**
 * The logic copies args.eventUUidKey into eventUuid, which is why 'ev-1' turns up in the expected
 * server calls and route arguments below.
 */
const route = {
  key: 'management-1',
  pattern: '/eventManagementScreen' as const,
  name: '/eventManagementScreen',
  pathParams: {},
  args: { eventUUidKey: 'ev-1' },
};
/**
 * The colour expected wherever the logic passes SnackbarColors.error.
 */
const pink = 0xffff2d89;

/**
 * Takes the load as a function rather than a result, so each reload in a case runs it again and
 * gets its own answer.
 */
async function setUp(load: () => Promise<ApiResult<EventManagementEntity | null>>) {
  const bed = await createShellTestBed();
  const getEventManagement = jest.fn((_uuid: string) => load());
  // Answers error with no message unless a case queues something else; that answer makes the logic
  // neither speak nor reload.
  const setEndTimeOfTheEvent = jest.fn(async (_uuid: string) =>
    ApiResult.value<EventResEntity | null>({ responseType: EnumAddEventResponseType.error, message: null }),
  );
  const sheets = new FakeSheets<EventManagementSheets>();
  let permission: CameraPermission = 'granted';
  const signIn = jest.fn(async (_route: string) => true);
  const logic = new EventManagementLogic(route, {
    ...bed.shell,
    navigation: bed.nav.navigation,
    events: { getEventManagement, setEndTimeOfTheEvent },
    // Reads the variable when called, not when built, so answerCamera still has an effect after
    // the logic exists.
    requestCameraPermission: async () => permission,
    signIn,
    sheets,
  });
  logic.start();
  return {
    ...bed,
    logic,
    getEventManagement,
    setEndTimeOfTheEvent,
    sheets,
    signIn,
    answerCamera: (answer: CameraPermission) => (permission = answer),
  };
}

describe('EventManagementLogic', () => {
  // Must match closingTypes in the logic: a type added there needs a row here, or its closing goes
  // untested.
  const closing = [
    'error',
    'canceledByOperator',
    'canceledByYou',
    'approvedCantEdit',
    'wait',
    'rejectReqOperator',
    'ticketNotFound',
    'cannotBeScanOnOnlineEvent',
    'ownerRejectedThisTicket',
    'thisTicketCanceled',
  ];
  // Three outcomes are told apart: a closing type leaves once and shows the server's message, the
  // three end-date and online-scan types fall through both branches and change nothing, and
  // success stores the entity. hasError stays false even when the page closes, because the request
  // itself worked.
  it.each([
    ...closing.map(
      (type) =>
        [type, { closes: 1, data: false, error: false, busy: false, messages: [['خطا', 'پیام سرور', pink]] }] as const,
    ),
    ...['thisEventHasEndDate', 'setEndDateSuccess', 'cannotShowScanListOnOnlineEvent'].map(
      (type) => [type, { closes: 0, data: false, error: false, busy: false, messages: [] }] as const,
    ),
    ['success', { closes: 0, data: true, error: false, busy: false, messages: [] }],
  ] as const)('a load answered %s', async (type, expected) => {
    const { logic, nav, snackbars } = await setUp(async () => ApiResult.value(page(type)));
    await logic.getEventManagement();
    expect({
      closes: nav.close.mock.calls.length,
      data: logic.managementEntity !== null,
      error: logic.hasError,
      busy: logic.isLoading,
      messages: snackbars(),
    }).toEqual(expected);
  });

  // An empty payload returns early with no message and no error. The failing rows set hasError,
  // and the 404 closes the page as well, so both of its callbacks ran. A rejected promise ends
  // like a failure, with the connection text in place of the exception's own.
  it.each([
    ['no payload', async () => ApiResult.value<EventManagementEntity | null>(null), 0, false, []],
    [
      'a 500',
      async () => ApiResult.failure<EventManagementEntity | null>(new Failure(500, 'خطای سرور')),
      0,
      true,
      [['خطا', 'خطای سرور', pink]],
    ],
    [
      'a 404',
      async () => ApiResult.failure<EventManagementEntity | null>(new Failure(404, 'پیدا نشد')),
      1,
      true,
      [['خطا', 'پیدا نشد', pink]],
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('bad record')),
      0,
      true,
      [['خطا', 'اتصال اینترنت را چک کنید', pink]],
    ],
  ] as const)('a load answered with %s', async (_, load, closes, hasError, messages) => {
    const { logic, nav, snackbars } = await setUp(load);
    await logic.getEventManagement();
    expect([nav.close.mock.calls.length, logic.hasError, logic.isLoading, snackbars()]).toEqual([
      closes,
      hasError,
      false,
      messages,
    ]);
  });

  it('asks before ending the event, ends it once, and reloads after the answers that say so', async () => {
    const { logic, sheets, setEndTimeOfTheEvent, getEventManagement, snackbars } = await setUp(async () =>
      ApiResult.value(page()),
    );
    await logic.getEventManagement();
    // Each row holds the answer's type, its message, the total of loads so far and the latest
    // snackbar. One load has run before the loop, so the totals go 2, 3, 3. The error row neither
    // reloads nor speaks: its 'نه' never appears, and the latest snackbar is still the one from
    // the row before.
    const ends = [
      ['setEndDateSuccess', 'بسته شد', 2, ['پیام', 'بسته شد', 0xff03c76c]],
      ['thisEventHasEndDate', 'پیش‌تر بسته شده', 3, ['خطا', 'پیش‌تر بسته شده', pink]],
      ['error', 'نه', 3, ['خطا', 'پیش‌تر بسته شده', pink]],
    ] as const;
    for (const [type, message, loads, last] of ends) {
      // Queued for a single call, so every pass of the loop gets its own answer and later calls
      // fall back to the default.
      setEndTimeOfTheEvent.mockResolvedValueOnce(
        ApiResult.value({ responseType: EnumAddEventResponseType.fromValue(type), message }),
      );
      // Not awaited yet: the call runs as far as opening the sheet and then waits for the answer.
      // Awaiting it here would hang, since the answer comes on the next line.
      const asking = logic.showCancelTicketOrEventSheet();
      sheets.answer('endEvent', true);
      await asking;
      expect([getEventManagement.mock.calls.length, snackbars().at(-1), logic.isLoading]).toEqual([loads, last, false]);
    }
    expect(sheets.opened[0]).toEqual({
      kind: 'endEvent',
      props: {
        title: 'آیا به رویداد پایان می دهید؟',
        desc: 'پس از پایان رویداد، دیگر امکان لغو آن وجود ندارد',
        buttonTitle: 'پایان رویداد',
        icon: 'assets/images/ic_completed.svg',
      },
    });
    // Three accepted questions make three requests, each with the route's id; the closed sheet
    // below must leave that count at three.
    expect(setEndTimeOfTheEvent.mock.calls).toEqual([['ev-1'], ['ev-1'], ['ev-1']]);
    // Closing the sheet without its button sends nothing.
    const closing = logic.showCancelTicketOrEventSheet();
    sheets.close();
    await closing;
    expect(setEndTimeOfTheEvent).toHaveBeenCalledTimes(3);
  });

  it('opens a card’s requests with its kind and title and reloads when they close; a card of no kind does nothing', async () => {
    const { logic, nav, getEventManagement } = await setUp(async () => ApiResult.value(page()));
    await logic.getEventManagement();
    const [card] = logic.managementEntity?.list ?? [];
    // Navigation resolves at once here, so the reload after the requests page has already happened
    // when this returns: the first load plus this one make the two counted below.
    await logic.openCard(card!);
    await logic.openCard({ ...card!, type: null });
    expect(nav.toNamed.mock.calls).toEqual([
      ['/eventRequestScreen', { eventUUidKey: 'ev-1', requestStatusKey: 'wait', titleKey: 'در انتظار: 1' }],
    ]);
    expect(getEventManagement).toHaveBeenCalledTimes(2);
  });

  // Columns are the permission, whether the scanner opens (1 or 0) and the snackbars.
  // 'undetermined' gets the same text as 'denied', while 'blocked' is matched on a fragment of its
  // longer text.
  it.each([
    ['granted', 1, []],
    ['denied', 0, [['خطا', 'برای استفاده از اسکنر، لطفا دسترسی به دوربین را فعال کنید.', pink]]],
    ['blocked', 0, [['خطا', expect.stringContaining('به صورت دائم مسدود'), pink]]],
    ['undetermined', 0, [['خطا', 'برای استفاده از اسکنر، لطفا دسترسی به دوربین را فعال کنید.', pink]]],
    ['unavailable', 0, [['خطا', 'دوربینی روی این دستگاه پیدا نشد.', pink]]],
  ] as const)('the camera permission %s', async (answer, opened, messages) => {
    const { logic, nav, snackbars, answerCamera } = await setUp(async () => ApiResult.value(page()));
    answerCamera(answer);
    await logic.toNamedScanned();
    expect(nav.toNamed.mock.calls).toEqual(opened ? [['/scannerScreen', { eventUUidKey: 'ev-1' }]] : []);
    expect(snackbars()).toEqual(messages);
  });

  it('keeps a closed chat shut in orange; a guest signs in first and the page reloads', async () => {
    const { logic, nav, snackbars, session, signIn, getEventManagement } = await setUp(async () =>
      ApiResult.value(page()),
    );
    await logic.getEventManagement();
    // As a guest: signIn answers true, so the page loads a second time, but the chat isn't opened
    // and the locked message isn't shown, although the chat is disabled. The same tap after
    // signing in reaches that check.
    await logic.openChat();
    expect([signIn.mock.calls, nav.toNamed.mock.calls, snackbars()]).toEqual([[['/showEventScreen']], [], []]);
    expect(getEventManagement).toHaveBeenCalledTimes(2);
    session.markSignedIn(true);
    await logic.openChat();
    expect([nav.toNamed.mock.calls, snackbars()]).toEqual([
      [],
      [['پیام', 'گفتگوی این رویداد غیر فعال است', 0xffff7700]],
    ]);
  });
});
