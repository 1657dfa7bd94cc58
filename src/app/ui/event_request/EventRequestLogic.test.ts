/*
 * Drives the request page's logic with mocked use cases and a recorded navigation, without
 * rendering. Each test builds its own logic through setUp, which also waits for the first load, so
 * call counts start at one load. Further answers are queued with mockResolvedValueOnce, and settle
 * lets the reloads that the logic starts without awaiting finish before anything is checked.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventManageEventRequestEntity } from '../../../domain_module/entities/EventManageEventRequestEntity';
import type { EventManageEventRequestItemEntity } from '../../../domain_module/entities/EventManageEventRequestItemEntity';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import { Failure } from '../../../domain_module/entities/Failure';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { EventRequestLogic } from './EventRequestLogic';

const person = (userUuid: string): EventManageEventRequestItemEntity => ({
  userUuid,
  nameUser: `کاربر ${userUuid}`,
  avatarUser: null,
  mobile: '09120000000',
  backgroundColor: null,
  status: 'wait',
  updateDate: null,
});
/**
 * Builds a successful load; theEnd set to true makes the logic treat the event as ended, which
 * blocks accepting but not cancelling.
 */
const list = (userUuids: string[], theEnd = false): ApiResult<EventManageEventRequestEntity | null> =>
  ApiResult.value({
    responseType: EnumAddEventResponseType.success,
    message: null,
    theEnd,
    list: userUuids.map(person),
  });
/**
 * The default message lets a test tell an answer whose text is shown from one whose text is
 * dropped.
 */
const action = (type: string, message: string | null = 'پیام سرور'): ApiResult<EventResEntity | null> =>
  ApiResult.value({ responseType: EnumAddEventResponseType.fromValue(type), message });
/**
 * A zero timeout fires after the pending promise callbacks have run, so chains of already resolved
 * mocks are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pink = 0xffff2d89;

async function setUp(
  status: string,
  firstLoad: ApiResult<EventManageEventRequestEntity | null> | Error = list(['u1', 'u2']),
) {
  // A fresh bed for each call keeps snackbars and navigation calls from leaking between cases,
  // even inside a loop.
  const bed = await createShellTestBed();
  const getMyEventRequests = jest.fn(async (_event: string, _status: EnumEventManagementCardType | null) => {
    // An Error is thrown instead of returned, so the use case rejects as it would on an answer it
    // could not decode.
    if (firstLoad instanceof Error) throw firstLoad;
    return firstLoad;
  });
  const acceptedTicketOwner = jest.fn(async (_event: string, _user: string) => action('success', 'پذیرفته شد'));
  const cancelTicketOwner = jest.fn(async (_event: string, _user: string) => action('success', 'لغو شد'));
  const logic = new EventRequestLogic(
    {
      key: 'requests-1',
      pattern: '/eventRequestScreen',
      name: '/eventRequestScreen',
      pathParams: {},
      args: { eventUUidKey: 'ev-1', requestStatusKey: status, titleKey: 'در انتظار: 2' },
    },
    {
      ...bed.shell,
      navigation: bed.nav.navigation,
      events: { getMyEventRequests, acceptedTicketOwner, cancelTicketOwner },
    },
  );
  // Starting the logic sets off the first load, which nobody awaits; without the settle that
  // follows, tests would see isLoading still true and no items.
  logic.start();
  await settle();
  return { ...bed, logic, getMyEventRequests, acceptedTicketOwner, cancelTicketOwner };
}

describe('EventRequestLogic', () => {
  it('loads the card’s list at once, and shows the buttons that list allows', async () => {
    const cases = [
      ['wait', 'acceptAndCancel', false],
      ['accepted', 'cancel', false],
      ['rejected', 'none', false],
      ['scanned', 'none', false],
      ['userPoint', 'none', true],
    ] as const;
    for (const [status, buttons, stars] of cases) {
      // One logic per status, since the status is read from the route arguments at construction
      // and is readonly afterwards.
      const { logic, getMyEventRequests } = await setUp(status);
      expect(getMyEventRequests.mock.calls).toEqual([['ev-1', EnumEventManagementCardType.fromValue(status)]]);
      expect([logic.items.length, logic.buttons, logic.isUserPointList, logic.isLoading]).toEqual([
        2,
        buttons,
        stars,
        false,
      ]);
    }
  });

  it('counts the rows in its title as they are accepted, down to none', async () => {
    const { logic, getMyEventRequests } = await setUp('wait');
    expect(logic.title).toBe('در انتظار: 2');
    // Queued answers are used before the default one: the first reload returns one row, the second
    // none. The title drops its trailing digits and takes the list length, so 2 becomes 1 and then
    // 0.
    getMyEventRequests.mockResolvedValueOnce(list(['u2'])).mockResolvedValueOnce(list([]));
    await logic.accept(logic.items[0]!);
    await settle();
    expect(logic.title).toBe('در انتظار: 1');
    await logic.accept(logic.items[0]!);
    await settle();
    expect([logic.title, logic.items.length]).toEqual(['در انتظار: 0', 0]);
  });

  it('accepts and cancels a request, then reloads the list under the overlay', async () => {
    const { logic, getMyEventRequests, acceptedTicketOwner, cancelTicketOwner, snackbars } = await setUp('wait');
    getMyEventRequests.mockResolvedValueOnce(list(['u2']));
    // Left unawaited on purpose: the call raises isLoading before it yields, and the cancel that
    // follows has to meet that guard.
    const accepting = logic.accept(logic.items[0]!);
    // A second tap while the request runs is ignored.
    void logic.canceledUserTicket(logic.items[1]!);
    await accepting;
    // The action has ended but its reload has begun, and that sets isLoading again synchronously,
    // so the overlay stays up between the two.
    expect(logic.isLoading).toBe(true);
    await settle();
    expect(acceptedTicketOwner.mock.calls).toEqual([['ev-1', 'u1']]);
    expect(cancelTicketOwner).not.toHaveBeenCalled();
    expect(logic.items.map((item) => item.userUuid)).toEqual(['u2']);
    getMyEventRequests.mockResolvedValueOnce(list([]));
    await logic.canceledUserTicket(logic.items[0]!);
    await settle();
    expect(cancelTicketOwner.mock.calls).toEqual([['ev-1', 'u2']]);
    // With no rows and no load running, the bottom bar appears although there was no error.
    expect([logic.items.length, logic.showsBottomBar, logic.isLoading]).toEqual([0, true, false]);
    expect(snackbars()).toEqual([
      ['تایید', 'پذیرفته شد', 0xff03c76c],
      ['تایید', 'لغو شد', 0xff03c76c],
    ]);
    // One initial load plus one reload after each of the two actions; the ignored tap adds none.
    expect(getMyEventRequests).toHaveBeenCalledTimes(3);
  });

  it('refuses in orange to accept once the event has ended, and sends nothing; cancel still works', async () => {
    // The third field of the loaded record, theEnd, is true here, so accept stops before the use
    // case is called.
    const { logic, acceptedTicketOwner, cancelTicketOwner, snackbars } = await setUp('wait', list(['u1'], true));
    await logic.accept(logic.items[0]!);
    expect(acceptedTicketOwner).not.toHaveBeenCalled();
    expect(snackbars()).toEqual([['قوانین', 'رویداد به پایان رسیده و امکان تایید بلیت وجود ندارد', 0xffff7700]]);
    await logic.canceledUserTicket(logic.items[0]!);
    expect(cancelTicketOwner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['error', 1, 0, [['خطا', 'پیام سرور', pink]]],
    ['ticketNotFound', 0, 1, []],
  ] as const)('an accept answered %s', async (type, reloads, closes, messages) => {
    // An error answer shows its message and reloads, because the list may no longer match the
    // server. Any type other than success or error closes the page silently, even though the
    // answer carries a message.
    const { logic, acceptedTicketOwner, getMyEventRequests, nav, snackbars } = await setUp('wait');
    acceptedTicketOwner.mockResolvedValueOnce(action(type));
    await logic.accept(logic.items[0]!);
    await settle();
    // Subtracting one leaves out the load made by setUp, so the figure counts reloads alone.
    expect([getMyEventRequests.mock.calls.length - 1, nav.close.mock.calls.length, snackbars()]).toEqual([
      reloads,
      closes,
      messages,
    ]);
  });

  it.each([
    [
      'a 500',
      ApiResult.failure<EventManageEventRequestEntity | null>(new Failure(500, 'خطای سرور')),
      0,
      [['خطا', 'خطای سرور', pink]],
    ],
    [
      'a 404',
      ApiResult.failure<EventManageEventRequestEntity | null>(new Failure(404, 'پیدا نشد')),
      1,
      [['خطا', 'پیدا نشد', pink]],
    ],
    [
      'no record',
      ApiResult.value<EventManageEventRequestEntity | null>(null),
      0,
      [['خطا', 'اتصال اینترنت را چک کنید', pink]],
    ],
    ['an unreadable answer', new TypeError('"list" holds a number'), 0, [['خطا', 'اتصال اینترنت را چک کنید', pink]]],
  ] as const)('a load answered with %s shows the error view, no longer busy', async (_, answer, closes, messages) => {
    // A null record is turned into a decoding error, so it ends like the thrown TypeError, with
    // the connection message. A 404 both marks the error and closes the page.
    const { logic, nav, snackbars } = await setUp('wait', answer);
    expect([logic.hasError, logic.isLoading, logic.showsBottomBar, nav.close.mock.calls.length, snackbars()]).toEqual([
      true,
      false,
      true,
      closes,
      messages,
    ]);
  });

  it.each([
    ['cannotShowScanListOnOnlineEvent', [['خطا', 'پیام سرور', pink]]],
    ['wait', []],
  ] as const)('a load answered %s leaves the page', async (type, messages) => {
    // The type decides, not the list: an empty list with a type other than success still leaves.
    // Only the online-event type also shows the server's message.
    const { nav, snackbars } = await setUp(
      'scanned',
      ApiResult.value({
        responseType: EnumAddEventResponseType.fromValue(type),
        message: 'پیام سرور',
        theEnd: false,
        list: [],
      }),
    );
    expect([nav.close.mock.calls.length, snackbars()]).toEqual([1, messages]);
  });

  it('opens a person’s profile', async () => {
    const { logic, nav } = await setUp('wait');
    await logic.noNamedUserProfile('u1');
    expect(nav.toNamed.mock.calls).toEqual([['/userProfileScreen/u1']]);
  });
});
