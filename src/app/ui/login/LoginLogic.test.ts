/*
 * Drives LoginLogic by its key labels, as the on-screen keypad would, and checks the number, the
 * error flag, the navigation and the snackbars. Each test builds a fresh logic through setUp, with
 * a fake login call that answers null unless the test replaces it. The groups follow the flow:
 * typing digits, when errors start to show, what accept does with each server outcome, and the
 * terms link.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { LoginEntity } from '../../../domain_module/entities/LoginEntity';
import type { AuthUseCase } from '../../../domain_module/usecase_abs/AuthUseCase';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { LoginLogic } from './LoginLogic';

/**
 * This and accept must equal the translated labels the logic compares with; any other text that is
 * not digits is ignored.
 */
const remove = 'حذف';
const accept = 'تایید';
const login: LoginEntity = { waitSecondToEnterCode: 120, waitSecondToBlockedTime: 60, codeSession: 's-1' };

/**
 * Replaced by each setUp, so a test must call setUp before it touches nav.
 */
let nav: Awaited<ReturnType<typeof createShellTestBed>>['nav'];

async function setUp() {
  const bed = await createShellTestBed();
  nav = bed.nav;
  const auth = {
    getLogin: jest.fn((..._: Parameters<AuthUseCase['getLogin']>) =>
      Promise.resolve(ApiResult.value<LoginEntity | null>(null)),
    ),
  };
  const logic = new LoginLogic({
    ...bed.shell,
    navigation: nav.navigation,
    auth,
    launcher: bed.platform.launcher,
    webSiteUrl: ConfigModel.fromEnvironment().webSiteUrl,
  });
  logic.start();
  // Waits for each key before the next, so an accept at the end of the list has finished its whole
  // flow when press returns.
  const press = async (...labels: string[]) => {
    for (const label of labels) await logic.handleKeyPressed(label);
  };
  return { ...bed, auth, logic, press };
}

async function typedNumber(...labels: string[]) {
  const { logic, press } = await setUp();
  await press(...labels);
  return logic.mobile;
}

describe('LoginLogic keypad', () => {
  // A first digit other than 0 or 9 gets "09" put before it, so 5 gives 095. After a lone 0 only 9
  // is taken, so 0, 5, 1 stays 0. In the long row the final 5 would be a twelfth digit and is
  // dropped.
  it.each([
    [['5'], '095'],
    [['9'], '09'],
    [['0'], '0'],
    [['0', '5', '1'], '0'],
    [['0', '9'], '09'],
    [['0', '9', ...'1234567895'], '09123456789'],
    [['0', '9', remove], '0'],
    [[remove], ''],
    [['x'], ''],
  ])('%p gives %p', async (labels, mobile) => {
    expect(await typedNumber(...labels)).toBe(mobile);
  });
});

describe('LoginLogic validation', () => {
  it('refuses ten digits: nothing is sent and the error shows', async () => {
    const { logic, press, auth } = await setUp();
    const getLogin = jest.spyOn(auth, 'getLogin');
    // 9 becomes 09, and eight more digits make ten, one short; accept is what turns validation on
    // here.
    await press('9', ...'12345678', accept);
    expect([logic.isValidationOn, logic.hasError, getLogin.mock.calls.length]).toEqual([true, true, 0]);
  });

  it('turns validation on with the eleventh digit and follows the terms and the number from then on', async () => {
    const { logic, press } = await setUp();
    // Nine digits after 09 make eleven, which turns validation on without accept; the error is
    // there because the terms are not accepted yet.
    await press('9', ...'123456789');
    expect([logic.isValidationOn, logic.hasError]).toEqual([true, true]);
    logic.setTermsAccepted(true);
    expect(logic.hasError).toBe(false);
    logic.clearMobile();
    expect(logic.hasError).toBe(true);
  });
});

describe('LoginLogic accept', () => {
  // Leaves a logic ready for accept: terms accepted and 09121234567 typed, so validation passes
  // and the server call is reached.
  async function acceptedNumber() {
    const bed = await setUp();
    bed.logic.setTermsAccepted(true);
    await bed.press('9', ...'121234567');
    return bed;
  }

  it('opens the verification with the login record and closes with "ok" when it did', async () => {
    const { logic, auth, snackbars } = await acceptedNumber();
    const getLogin = jest.spyOn(auth, 'getLogin').mockResolvedValue(ApiResult.value(login));
    // The verification screen's result decides the ending: "ok" closes the login with "ok", and
    // anything else keeps it open.
    nav.toNamed.mockResolvedValue('ok');
    await logic.handleKeyPressed(accept);
    expect(getLogin).toHaveBeenCalledWith('09121234567');
    expect(nav.toNamed).toHaveBeenCalledWith('/verificationScreen', {
      loginEntityKey: login,
      mobileKey: '09121234567',
    });
    expect(nav.back).toHaveBeenCalledWith('ok');
    expect(snackbars()).toEqual([['پیام', 'باموفقیت وارد حساب کاربری خود شدید', 0xff03c76c]]);
  });

  it('stays, no longer busy, when the verification comes back without signing in', async () => {
    const { logic, auth } = await acceptedNumber();
    jest.spyOn(auth, 'getLogin').mockResolvedValue(ApiResult.value(login));
    nav.toNamed.mockResolvedValue(undefined);
    await logic.handleKeyPressed(accept);
    expect([logic.isLoading, nav.back.mock.calls.length]).toEqual([false, 0]);
  });

  // A refusal shows the server's own message, while a rejected promise shows the general
  // connection message; neither reaches the verification screen.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(ApiResult.failure<LoginEntity | null>(new Failure(400, 'شماره معتبر نیست'))),
      'شماره معتبر نیست',
    ],
    ['a broken answer', () => Promise.reject(new TypeError('"codeSession" is missing')), 'اتصال اینترنت را چک کنید'],
  ])('shows %s and keeps the number, no longer busy', async (_, answer, message) => {
    const { logic, auth, snackbars } = await acceptedNumber();
    jest.spyOn(auth, 'getLogin').mockImplementation(answer);
    await logic.handleKeyPressed(accept);
    expect([logic.isLoading, logic.mobile, nav.toNamed.mock.calls.length]).toEqual([false, '09121234567', 0]);
    expect(snackbars()).toEqual([['خطا', message, 0xffff2d89]]);
  });
});

describe('LoginLogic terms', () => {
  it('opens the terms page of the web site and ignores one that cannot be opened', async () => {
    const { logic, platform } = await setUp();
    logic.openPP();
    platform.launcher.failing = true;
    logic.openPP();
    // Lets the failed launch's rejection be handled before the check; opened then holds the first
    // address only.
    await Promise.resolve();
    expect(platform.launcher.opened).toEqual(['http://10.0.2.2:8080/terms']);
  });
});
