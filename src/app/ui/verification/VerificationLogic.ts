import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { LoginEntity } from '../../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../../domain_module/entities/VerifyEntity';
import type { AuthUseCase } from '../../../domain_module/usecase_abs/AuthUseCase';
import type { ClipboardPort } from '../../../platform/clipboard/ClipboardPort';
import type { SmsCodeRetriever } from '../../../platform/sms/SmsCodeRetriever';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { tr } from '../../conf/langs/tr';
import type { Slot } from '../../flows/startUpHooks';
import { BaseScreenController, type CommonStart } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import type { Session } from '../../session/Session';
import type { ColorName } from '../../theme_controller/palette';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { EnumVerificationType } from './EnumVerificationType';
import { formatDuration } from './formatDuration';

const codeLength = 5;
/** A whole code; an SMS or clipboard text of any other form is never sent. */
const wholeCode = /^[0-9]{5}$/;
const digits = /^[0-9]+$/;
const noLogin: LoginEntity = { waitSecondToEnterCode: 0, waitSecondToBlockedTime: 0, codeSession: '' };

export interface VerificationDeps extends ScreenDeps {
  theme: ScreenTheme<
    'avatar' | 'cityId' | 'desc' | 'instagram' | 'name' | 'routeBeforeLogin' | 'telegram' | 'textSize' | 'themeMode'
  >;
  navigation: Pick<RootNavigation, 'back' | 'offAllNamed' | 'currentRoute'>;
  auth: Pick<AuthUseCase, 'getLogin' | 'getVerify'>;
  session: Pick<Session, 'signIn'>;
  clipboard: ClipboardPort;
  smsCodeRetriever: SmsCodeRetriever;
  /** Where start-up hands each code the SMS retriever reads. */
  otpCodeCallback: Slot<(code: string) => void>;
  /** Opened, clearing the stack, once onboarding is complete. */
  initialRoute: ConfigModel['initialRoute'];
}

/**
 * One-time code verification: the code from the keypad, an SMS or the clipboard, the timer
 * phases of the code, a new code on request, and the sign-in with what the server returns.
 * Ends by returning "ok" to a waiting login gate or by clearing the stack for the next step.
 */
export class VerificationLogic extends BaseScreenController {
  /** Its animation is made without asking for the width class; a window change moves it. */
  protected override readonly commonStart: CommonStart = { followsWindow: true, animation: 'unsized' };

  loginEntity: LoginEntity;
  readonly mobile: string;
  isValidationOn = false;
  /** The code cannot be sent: not five typed digits, or refused by the server. */
  hasError = true;
  code = '';
  timerText = '00:00:00';
  phase = EnumVerificationType.wait;
  isLoading = false;
  private timer?: ReturnType<typeof setInterval>;
  private remainingSeconds = 0;

  constructor(
    route: RouteOf<RootRoutes, '/verificationScreen'>,
    private readonly deps: VerificationDeps,
  ) {
    super(deps);
    // Opened only by the login screen, with the record its request returned (or none).
    this.loginEntity = route.args.loginEntityKey ?? noLogin;
    this.mobile = route.args.mobileKey;
    makeObservable<VerificationLogic, 'tick' | 'startTimerForPhase' | 'sendReceivedCode'>(this, {
      loginEntity: observableRef,
      isValidationOn: observable,
      hasError: observable,
      code: observable,
      timerText: observable,
      phase: observable,
      isLoading: observable,
      handleKeyPressed: action,
      clearCode: action,
      pasteFromClipboard: action,
      resendCode: action,
      startFullSequence: action,
      tick: action,
      startTimerForPhase: action,
      sendReceivedCode: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.listenForSms();
    this.startFullSequence();
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  /** "0912****4567": the number's first four and last four digits. */
  get maskedMobile(): string {
    return `${this.mobile.slice(0, 4)}****${this.mobile.slice(7)}`;
  }

  /** The countdown's colour: green while the code can be entered, pink while waiting. */
  getTimeColor(): Extract<ColorName, 'green' | 'pink'> {
    return this.phase === EnumVerificationType.left ? 'green' : 'pink';
  }

  async handleKeyPressed(label: string): Promise<void> {
    if (label === tr('textLabelRemove')) {
      this.code = this.code.slice(0, -1);
      this.hasError = this.code.length !== codeLength;
    } else if (label === tr('textLabelAccept')) {
      if (this.hasError) {
        this.isValidationOn = true;
        return;
      }
      await this.verify();
    } else if (digits.test(label) && this.code.length < codeLength) {
      this.code += label;
      this.hasError = this.code.length !== codeLength;
      if (!this.hasError) this.isValidationOn = true;
    }
  }

  clearCode(): void {
    this.code = '';
    this.hasError = true;
  }

  /** The clipboard's code, or the empty text after telling the user the clipboard holds none. */
  async getClipboardData(): Promise<string> {
    try {
      const text = (await this.deps.clipboard.getText()).trim();
      if (wholeCode.test(text)) return text;
    } catch {
      // An unreadable clipboard counts as an empty one.
    }
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      tr('textLabelDescClipboardIsEmpty'),
      SnackbarColors.needsAction,
      { force: true },
    );
    return '';
  }

  async pasteFromClipboard(): Promise<void> {
    const pasted = await this.getClipboardData();
    if (pasted === '') return;
    await this.sendReceivedCode(pasted);
  }

  async resendCode(): Promise<void> {
    this.isLoading = true;
    // The retriever reads one message within five minutes of its start, and only one that arrives after it.
    void this.deps.smsCodeRetriever.listen().catch(() => undefined);
    const answer = await this.callServer(() => this.deps.auth.getLogin(this.mobile), {
      onError: () => (this.isLoading = false),
      force: true,
    });
    if (!answer) return;
    runInAction(() => {
      this.isLoading = false;
      this.loginEntity = answer.value ?? noLogin;
      this.startFullSequence();
      this.code = '';
      this.hasError = true;
      this.isValidationOn = false;
    });
  }

  startFullSequence(): void {
    this.startTimerForPhase(EnumVerificationType.left, this.loginEntity.waitSecondToEnterCode);
  }

  onBackPressed(): void {
    this.cancelTimer();
    this.deps.navigation.back();
  }

  private async listenForSms(): Promise<void> {
    try {
      await this.deps.smsCodeRetriever.getAppSignature();
      this.deps.otpCodeCallback.current = (code) => {
        // The slot outlives this screen; a code that arrives elsewhere is dropped.
        if (this.deps.navigation.currentRoute !== Routes.verificationScreen || !wholeCode.test(code)) return;
        void this.sendReceivedCode(code);
      };
      await this.deps.smsCodeRetriever.listen();
    } catch {
      // Without the retriever the code is typed or pasted.
    }
  }

  private async sendReceivedCode(code: string): Promise<void> {
    this.code = code;
    this.hasError = false;
    this.isLoading = false;
    await this.handleKeyPressed(tr('textLabelAccept'));
  }

  private startTimerForPhase(phase: EnumVerificationType, seconds: number): void {
    this.cancelTimer();
    this.phase = phase;
    this.remainingSeconds = seconds;
    this.timerText = formatDuration(seconds, tr);
    this.timer = setInterval(() => this.tick(phase), 1000);
  }

  /** A phase of s seconds shows s down to 0 and ends one tick after 0. */
  private tick(phase: EnumVerificationType): void {
    if (this.remainingSeconds >= 1) {
      this.remainingSeconds -= 1;
      this.timerText = formatDuration(this.remainingSeconds, tr);
      return;
    }
    this.cancelTimer();
    if (phase === EnumVerificationType.left) {
      this.startTimerForPhase(EnumVerificationType.wait, this.loginEntity.waitSecondToBlockedTime);
    } else if (phase === EnumVerificationType.wait) {
      this.phase = EnumVerificationType.resend;
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async verify(): Promise<void> {
    this.isLoading = true;
    const answer = await this.callServer(() => this.requestSignIn(), {
      onError: () => {
        this.isLoading = false;
        this.isValidationOn = true;
        this.hasError = true;
      },
      onFault: () => (this.isLoading = false),
      force: true,
    });
    if (answer) await this.signIn(answer.value);
  }

  /** The sign-in request; an answer without a token fails like a broken answer. */
  private async requestSignIn(): Promise<ApiResult<VerifyEntity>> {
    const theme = this.deps.theme;
    const result = await this.deps.auth.getVerify(
      this.mobile,
      Number.parseInt(this.code.trim(), 10),
      this.loginEntity.codeSession,
      theme.name !== '' ? theme.name : tr('textLabelNewUser'),
      theme.desc,
      theme.textSize,
      theme.themeMode,
      theme.avatar,
      theme.cityId,
      theme.instagram,
      theme.telegram,
      false,
    );
    if (result.isFailure()) return ApiResult.failure(result.failure);
    const record = result.value;
    if (!record || record.token === '') throw new Error('the sign-in answer holds no token');
    return ApiResult.value(record);
  }

  private async signIn(record: VerifyEntity): Promise<void> {
    const { navigation, session, theme } = this.deps;
    runInAction(() => (this.hasError = false));
    this.cancelTimer();
    if (theme.routeBeforeLogin !== '') {
      // A login gate waits: the server's city and avatar are not applied, and the open pages that show the
      // account reload themselves as the sign-in says.
      await session.signIn(record, 'settingsOnly');
      navigation.back('ok');
      return;
    }
    await session.signIn(record, 'account');
    if (record.cityUuid === null) {
      void navigation.offAllNamed(Routes.selectCityScreen, {
        selectCityTypeKey: EnumSelectCityType.comeVerificationCode.value,
      });
      return;
    }
    void navigation.offAllNamed(this.deps.initialRoute);
  }
}
