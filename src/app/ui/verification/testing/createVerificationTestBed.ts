/*
 * Builds a verification controller on the shell test bed, with no screen rendered, so tests can
 * drive its methods directly. The sign-in API is a pair of mocks that succeed by default, and the
 * returned bed exposes them for changing answers or reading calls. SMS codes travel from the fake
 * retriever through a shared slot to whichever controller filled it last.
 */
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import type { LoginEntity } from '../../../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../../../domain_module/entities/VerifyEntity';
import type { AuthUseCase } from '../../../../domain_module/usecase_abs/AuthUseCase';
import type { Slot } from '../../../flows/startUpHooks';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { VerificationLogic } from '../VerificationLogic';

export const testLogin: LoginEntity = { waitSecondToEnterCode: 120, waitSecondToBlockedTime: 60, codeSession: 's-1' };
/**
 * The token is not empty and the city is set, so with no login gate waiting a sign-in with this
 * record goes straight to the initial route.
 */
export const testRecord: VerifyEntity = {
  token: 'tok-1',
  cityUuid: 'city-1',
  textSize: 'large',
  theme: 'dark',
  locale: 'fa',
  avatar: 'https://bucket/mix%2FgetProfile%2Ffemale_1.svg',
  name: 'سارا',
};

/**
 * The shell with a scripted sign-in API and the SMS retriever's codes going to the slot the verification page
 * fills, as start-up wires them; `open` starts a verification page for "09121234567".
 */
export async function createVerificationTestBed(stored: Record<string, string> = {}) {
  const bed = await createShellTestBed(stored);
  // Set by hand because the controller drops an SMS code while the current route is any other
  // page.
  bed.nav.currentRoute = '/verificationScreen';
  const auth = {
    getLogin: jest.fn((..._: Parameters<AuthUseCase['getLogin']>) => Promise.resolve(ApiResult.value(testLogin))),
    getVerify: jest.fn((..._: Parameters<AuthUseCase['getVerify']>) =>
      Promise.resolve(ApiResult.value<VerifyEntity | null>(testRecord)),
    ),
  };
  const otpCodeCallback: Slot<(code: string) => void> = {};
  // The slot is read at each delivery, not once here: it stays empty until a controller fills it,
  // and a code arriving before that is ignored.
  bed.platform.smsCodeRetriever.onCode((code) => otpCodeCallback.current?.(code));
  // Passing null opens the page without a login record, so both waits are 0 and the code session
  // is empty; leaving the argument out gives testLogin.
  const open = (loginEntity: LoginEntity | null = testLogin) => {
    const logic = new VerificationLogic(
      {
        pattern: '/verificationScreen',
        name: '/verificationScreen',
        args: { loginEntityKey: loginEntity, mobileKey: '09121234567' },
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
        initialRoute: '/mainScreen',
      },
    );
    logic.start();
    return logic;
  };
  return { ...bed, auth, open };
}
