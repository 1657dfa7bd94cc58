import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { LoginEntity } from '../../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../../domain_module/entities/VerifyEntity';
import type { AuthUseCase } from '../../../domain_module/usecase_abs/AuthUseCase';
import type { Slot } from '../../flows/startUpHooks';
import { reloadRememberedPage } from '../../flows/reloadRememberedPage';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { VerificationLogic } from './VerificationLogic';

const login: LoginEntity = { waitSecondToEnterCode: 120, waitSecondToBlockedTime: 60, codeSession: 's-1' };
const record: VerifyEntity = {
  token: 'tok-1',
  cityUuid: 'city-1',
  textSize: 'normal',
  theme: 'light',
  locale: 'fa',
  avatar: 'https://bucket/a.svg',
  name: 'سارا',
};
const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * 60 * 1000);

/** The app launched, as start-up does it: the retriever's codes go to the slot the verification page fills. */
async function launch() {
  jest.useFakeTimers();
  const bed = await createShellTestBed();
  bed.nav.currentRoute = '/verificationScreen';
  const otpCodeCallback: Slot<(code: string) => void> = {};
  bed.platform.smsCodeRetriever.onCode((code) => otpCodeCallback.current?.(code));
  const auth = {
    getLogin: jest.fn((..._: Parameters<AuthUseCase['getLogin']>) => Promise.resolve(ApiResult.value(login))),
    getVerify: jest.fn((..._: Parameters<AuthUseCase['getVerify']>) =>
      Promise.resolve(ApiResult.value<VerifyEntity | null>(record)),
    ),
  };
  const openVerification = async () => {
    const logic = new VerificationLogic(
      {
        pattern: '/verificationScreen',
        name: '/verificationScreen',
        args: { loginEntityKey: login, mobileKey: '09121234567' },
        pathParams: {},
        key: 'verification',
      },
      {
        ...bed.shell,
        navigation: bed.nav.navigation,
        auth,
        session: bed.session,
        clipboard: bed.platform.clipboard,
        smsCodeRetriever: bed.platform.smsCodeRetriever,
        otpCodeCallback,
        reloadRememberedPage,
        initialRoute: '/mainScreen',
      },
    );
    logic.start();
    await jest.advanceTimersByTimeAsync(0);
    return logic;
  };
  const sentCodes = () => auth.getVerify.mock.calls.map((call) => call[1]);
  return { sms: bed.platform.smsCodeRetriever, openVerification, sentCodes };
}

afterEach(() => jest.useRealTimers());

describe("the SMS code, read by Android's retriever", () => {
  it('is read on a verification page opened long after launch', async () => {
    const { sms, openVerification, sentCodes } = await launch();
    await minutes(12);
    const logic = await openVerification();
    await minutes(1);
    sms.deliver('54321');
    await jest.advanceTimersByTimeAsync(0);
    expect(sentCodes()).toEqual([54321]);
    logic.onClose();
  });

  it('is read again for a new code asked for after the first wait ran out', async () => {
    const { sms, openVerification, sentCodes } = await launch();
    const logic = await openVerification();
    await minutes(6);
    expect(sms.isListening).toBe(false);
    await logic.resendCode();
    await minutes(2);
    sms.deliver('67890');
    await jest.advanceTimersByTimeAsync(0);
    expect(sentCodes()).toEqual([67890]);
    expect(sms.listens).toBe(2);
    logic.onClose();
  });
});
