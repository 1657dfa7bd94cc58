/*
 * Drives VerificationLogic on jest's fake clock through its timed phases, the keypad, codes from
 * SMS or the clipboard, and the sign-in that follows. setUp opens a new controller for each test;
 * the test then presses keys by label or delivers a code, and checks the controller's fields, the
 * arguments of getVerify, the snackbars and the navigation calls. Every test closes its controller
 * before afterEach brings the real timers back.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { LoginEntity } from '../../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../../domain_module/entities/VerifyEntity';
import type { createShellTestBed } from '../../testing/createShellTestBed';
import type { EnumVerificationType } from './EnumVerificationType';
import { createVerificationTestBed, testLogin, testRecord } from './testing/createVerificationTestBed';

/**
 * Keys are pressed by their label, so these two must equal the labels that handleKeyPressed acts
 * on.
 */
const remove = 'حذف';
const accept = 'تایید';
const genericError = 'اتصال اینترنت را چک کنید';
const login = testLogin;
const record = testRecord;

/** Lets pending promises and zero-delay timers run on the fake clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Replaced by each setUp call, so a test may read it only after setUp has finished.
 */
let nav: Awaited<ReturnType<typeof createShellTestBed>>['nav'];

/**
 * The fake clock goes in before the controller exists, so that the countdown it starts runs on
 * that clock. Passing null for the login differs from leaving it out: the default replaces only
 * undefined, so null opens the screen without a login record.
 */
async function setUp(stored: Record<string, string> = {}, loginEntity: LoginEntity | null = login) {
  jest.useFakeTimers();
  const testBed = await createVerificationTestBed(stored);
  nav = testBed.nav;
  const logic = testBed.open(loginEntity);
  await settle();
  // Waits for each key before the next, so the request sent by an accept is over before a later
  // key is handled.
  const press = async (...labels: string[]) => {
    for (const label of labels) await logic.handleKeyPressed(label);
  };
  return { ...testBed, logic, press, getVerify: testBed.auth.getVerify };
}

afterEach(() => jest.useRealTimers());

describe('VerificationLogic phases', () => {
  it('counts down the entry time in green, then the block in pink, then offers a new code', async () => {
    const { logic } = await setUp();
    const seen: [number, EnumVerificationType, string, string][] = [];
    const look = (second: number) => seen.push([second, logic.phase, logic.timerText, logic.getTimeColor()]);
    // The sampled seconds lie on both sides of each change, and 200 shows that the last phase
    // stays.
    const at = [0, 1, 120, 121, 122, 181, 182, 200];
    for (let second = 0; second <= 200; second += 1) {
      if (at.includes(second)) look(second);
      jest.advanceTimersByTime(1000);
    }
    // Each look comes before the clock moves, so row n is the state after n seconds. The entry
    // time counts from 120 to 0 and its zero stays for a full second, so the block starts at 121.
    // Its 60 seconds reach zero at 121 + 60 = 181, and the offer of a new code follows at 182.
    expect(seen).toEqual([
      [0, 'left', '2 دقیقه', 'green'],
      [1, 'left', '1 دقیقه و 59 ثانیه', 'green'],
      [120, 'left', '0 ثانیه', 'green'],
      [121, 'wait', '1 دقیقه', 'pink'],
      [122, 'wait', '59 ثانیه', 'pink'],
      [181, 'wait', '0 ثانیه', 'pink'],
      [182, 'resend', '0 ثانیه', 'pink'],
      [200, 'resend', '0 ثانیه', 'pink'],
    ]);
    logic.onClose();
  });

  it('starts over from the entry time with the new record after a resend, with an empty code', async () => {
    const { logic, auth, press } = await setUp({}, null);
    // Without a login record two seconds are enough to get to 'resend', with no need to run the
    // full countdown.
    jest.advanceTimersByTime(2000);
    expect(logic.phase).toBe('resend');
    // Typed so that the empty code expected below shows that the resend cleared it.
    await press('1', '2');
    jest.spyOn(auth, 'getLogin').mockResolvedValue(ApiResult.value({ ...login, codeSession: 's-2' }));
    await logic.resendCode();
    // The empty code already counts as an error, but isValidationOn is off again after the resend.
    expect([logic.phase, logic.timerText, logic.code, logic.hasError, logic.isValidationOn]).toEqual([
      'left',
      '2 دقیقه',
      '',
      true,
      false,
    ]);
    expect(logic.loginEntity.codeSession).toBe('s-2');
    logic.onClose();
  });

  it('keeps offering a new code when the resend is refused', async () => {
    const { logic, auth, snackbars } = await setUp({}, null);
    jest.advanceTimersByTime(2000);
    // The refusal carries its own text, which has to reach the snackbar unchanged.
    jest.spyOn(auth, 'getLogin').mockResolvedValue(ApiResult.failure(new Failure(429, 'چند دقیقه صبر کنید')));
    await logic.resendCode();
    expect([logic.phase, logic.isLoading]).toEqual(['resend', false]);
    expect(snackbars()).toEqual([['خطا', 'چند دقیقه صبر کنید', 0xffff2d89]]);
    logic.onClose();
  });
});

describe('VerificationLogic code entry', () => {
  it('takes five digits; a sixth is ignored and accept sends them as a number', async () => {
    const { logic, press, getVerify } = await setUp();
    // Six digits are pressed and the last, '5', is dropped, which leaves '01234'. As a number this
    // loses its leading zero, so getVerify is expected to get 1234.
    await press('0', '1', '2', '3', '4', '5', accept);
    expect(logic.code).toBe('01234');
    expect(getVerify).toHaveBeenCalledWith(
      '09121234567',
      1234,
      's-1',
      'کاربر تازه وارد',
      '',
      'normal',
      'light',
      '',
      null,
      '',
      '',
      false,
    );
    logic.onClose();
  });

  // In the second case five digits less one leave four, so accept has to judge the code as it
  // stands and not remember that it was once complete.
  it.each([
    ['four digits', ['1', '2', '3', '4', accept]],
    ['a complete code with one digit removed', ['1', '2', '3', '4', '5', remove, accept]],
  ])('sends nothing for %s and shows the code as wrong', async (_, labels) => {
    const { logic, press, getVerify } = await setUp();
    await press(...labels);
    expect([getVerify.mock.calls.length, logic.hasError, logic.isValidationOn]).toEqual([0, true, true]);
    logic.onClose();
  });

  it('after a refusal keeps the code as wrong until a digit is removed and typed again', async () => {
    const { logic, press, getVerify, snackbars } = await setUp();
    // Only the first call is refused; the later one gets the answer the test bed gives by default.
    getVerify.mockResolvedValueOnce(ApiResult.failure(new Failure(401, 'کد تایید وارد شده صحیح نیست')));
    await press('1', '2', '3', '4', '5', accept);
    expect([logic.code, logic.hasError, logic.isLoading]).toEqual(['12345', true, false]);
    expect(snackbars()).toEqual([['خطا', 'کد تایید وارد شده صحیح نیست', 0xffff2d89]]);
    // The refused code is unchanged, so this accept must send nothing and the count stays at 1.
    await press(accept);
    expect(getVerify).toHaveBeenCalledTimes(1);
    // Typing the same '5' again is enough: the edit itself lifts the refusal, even though the code
    // is '12345' as before.
    await press(remove, '5', accept);
    expect(getVerify).toHaveBeenCalledTimes(2);
    logic.onClose();
  });

  // Two of the answers resolve with unusable content and the third rejects; all three must end in
  // the same state.
  it.each([
    ['holds no record', () => Promise.resolve(ApiResult.value<VerifyEntity | null>(null))],
    ['holds an empty token', () => Promise.resolve(ApiResult.value<VerifyEntity | null>({ ...record, token: '' }))],
    ['cannot be decoded', () => Promise.reject(new TypeError('"isShowMobile" is missing'))],
  ])('stays, no longer busy, with the generic error when the answer %s', async (_, answer) => {
    const { logic, press, getVerify, snackbars, theme } = await setUp();
    getVerify.mockImplementation(answer);
    await press('1', '2', '3', '4', '5', accept);
    // Neither way of leaving the screen may have been used, and the user must not count as logged
    // in.
    expect([logic.isLoading, theme.isLoggedIn, nav.back.mock.calls.length, nav.offAllNamed.mock.calls.length]).toEqual([
      false,
      false,
      0,
      0,
    ]);
    expect(snackbars()).toEqual([['خطا', genericError, 0xffff2d89]]);
    logic.onClose();
  });
});

describe('VerificationLogic received codes', () => {
  it('sends a five-digit SMS code at once with the current code session', async () => {
    const { logic, platform, getVerify } = await setUp();
    // No key is pressed here: the delivered code alone has to start the request, and settle lets
    // it run.
    platform.smsCodeRetriever.deliver('54321');
    await settle();
    expect(getVerify.mock.calls[0]?.slice(0, 3)).toEqual(['09121234567', 54321, 's-1']);
    logic.onClose();
  });

  // The first two codes fail by their length. The third is well formed and is ignored only because
  // another route is current by the time it arrives.
  it.each([
    ['of six digits', '654321', '/verificationScreen'],
    ['of four digits', '4321', '/verificationScreen'],
    ['after the screen was left', '54321', '/loginScreen'],
  ])('ignores an SMS code %s', async (_, code, route) => {
    const { logic, platform, getVerify } = await setUp();
    nav.currentRoute = route;
    platform.smsCodeRetriever.deliver(code);
    await settle();
    expect([getVerify.mock.calls.length, logic.code]).toEqual([0, '']);
    logic.onClose();
  });

  // The second text shows that surrounding spaces and line breaks are dropped before the code is
  // checked.
  it.each([
    ['12345', 12345],
    [' 12345\n', 12345],
  ])('sends the clipboard text %p as %p', async (text, code) => {
    const { logic, platform, getVerify } = await setUp();
    platform.clipboard.text = text;
    await logic.pasteFromClipboard();
    expect(getVerify.mock.calls[0]?.[1]).toBe(code);
    logic.onClose();
  });

  // '12a45' has the right length but is not all digits, and '123456' must not be cut down to five.
  it.each([['1234'], ['123456'], ['12a45'], ['']])(
    'does not send the clipboard text %p and says the clipboard holds no code',
    async (text) => {
      const { logic, platform, getVerify, snackbars } = await setUp();
      platform.clipboard.text = text;
      await logic.pasteFromClipboard();
      expect([getVerify.mock.calls.length, logic.code]).toEqual([0, '']);
      expect(snackbars()).toEqual([['پیام', 'کلیپ بورد خالی است', 0xffff7700]]);
      logic.onClose();
    },
  );
});

describe('VerificationLogic sign-in', () => {
  // The route before login has to be set before accept is pressed, since the sign-in decides by it
  // where to go. The controller is already closed when the caller makes its checks.
  async function signIn(stored: Record<string, string>, answer: VerifyEntity, routeBeforeLogin = '') {
    const bed = await setUp(stored);
    bed.theme.setRouteBeforeLogin(routeBeforeLogin);
    bed.getVerify.mockResolvedValue(ApiResult.value(answer));
    await bed.press('1', '2', '3', '4', '5', accept);
    bed.logic.onClose();
    return bed;
  }

  // Each row gives the stored device values, the fields that differ from the usual record, and the
  // arguments expected in the single offAllNamed call.
  it.each<[string, Record<string, string>, Partial<VerifyEntity>, unknown[]]>([
    ['with a city', {}, {}, ['/mainScreen']],
    ['whose picture the device keeps', { USER_AVATAR: 'a_female.svg' }, { avatar: '' }, ['/mainScreen']],
    [
      'without a city',
      { USER_CITY_ID: 'guest-city' },
      { cityUuid: null },
      ['/selectCityScreen', { selectCityTypeKey: 'comeVerificationCode' }],
    ],
  ])('signs an account %s in through the session and opens what comes next', async (_case, stored, answer, opened) => {
    const { theme } = await signIn(stored, { ...record, ...answer });
    // An undefined cityUuid means that the row left the record's 'city-1' in place. An explicit
    // null is expected as null, so the stored 'guest-city' must not survive that sign-in.
    expect([theme.token, theme.isLoggedIn, theme.cityId]).toEqual([
      'tok-1',
      true,
      answer.cityUuid === undefined ? 'city-1' : answer.cityUuid,
    ]);
    expect(nav.offAllNamed.mock.calls).toEqual([opened]);
  });

  it('returns "ok" to a waiting gate once the sign-in names its page, leaving the guest city as it was', async () => {
    const stored = { USER_CITY_ID: 'guest-city' };
    const bed = await setUp(stored);
    bed.theme.setRouteBeforeLogin('/showEventScreen');
    await bed.press('1', '2', '3', '4', '5', accept);
    bed.logic.onClose();
    // The city is checked both in the theme controller and in the device store, as either could
    // have been overwritten with the record's city.
    expect([bed.theme.isLoggedIn, bed.theme.cityId, bed.platform.store.data.get('USER_CITY_ID')]).toEqual([
      true,
      'guest-city',
      'guest-city',
    ]);
    expect(bed.session.lastSignIn).toEqual({ gate: '/showEventScreen' });
    // A waiting page gets its result through back('ok'); opening a new stack with offAllNamed
    // would discard that page.
    expect(nav.back.mock.calls).toEqual([['ok']]);
    expect(nav.offAllNamed).not.toHaveBeenCalled();
  });
});
