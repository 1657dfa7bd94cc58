import { makeObservable, observable } from 'mobx';

import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { Failure } from '../../../domain_module/entities/Failure';
import type { LoginEntity } from '../../../domain_module/entities/LoginEntity';
import type { VerifyEntity } from '../../../domain_module/entities/VerifyEntity';
import { AuthUseCaseImpl } from '../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { di, smsCodeRetriever } from '../../di/locator';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { otpCodeCallback, socketReconnectHook } from '../../di/startUpHooks';
import { Tokens } from '../../di/tokens';
import { updateApp } from '../../di/updateApp';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import { ScreenAnimation } from '../../lifecycle/ScreenAnimation';
import { navigator } from '../../route/navigator';
import type { RouteInfo } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { StorageKeys } from '../../theme_controller/StorageKeys';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { EnumVerificationType } from './EnumVerificationType';
import { formatDuration } from './formatDuration';
import { reloadRememberedPage } from './reloadRememberedPage';

const codeLength = 5;
/** A whole code; an SMS or clipboard text of any other form is never sent. */
const wholeCode = /^[0-9]{5}$/;
const digits = /^[0-9]+$/;
const noLogin: LoginEntity = { waitSecondToEnterCode: 0, waitSecondToBlockedTime: 0, codeSession: '' };
const green = '#03C76C';
const pink = '#FF2D89';

/**
 * One-time code verification: the code from the keypad, an SMS or the clipboard, the timer
 * phases of the code, a new code on request, and the sign-in with what the server returns.
 * Ends by returning "ok" to a waiting login gate or by clearing the stack for the next step.
 */
export class VerificationLogic extends BaseScreenController {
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

  constructor(route: RouteInfo) {
    super();
    // Opened only by the login screen, with the record its request returned (or none).
    this.loginEntity = (route.args.loginEntityKey as LoginEntity | null | undefined) ?? noLogin;
    this.mobile = typeof route.args.mobileKey === 'string' ? route.args.mobileKey : '';
    makeObservable(this, {
      isValidationOn: observable,
      hasError: observable,
      code: observable,
      timerText: observable,
      phase: observable,
      isLoading: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.listenForSms();
    this.startFullSequence();
    this.observeWindowMetrics();
    this.screenAnimation = new ScreenAnimation();
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  /** "0912****4567": the number's first four and last four digits. */
  get maskedMobile(): string {
    return `${this.mobile.slice(0, 4)}****${this.mobile.slice(7)}`;
  }

  getTimeColor(): string {
    return this.phase === EnumVerificationType.left ? green : pink;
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
      const text = (await di.get(Tokens.platform).clipboard.getText()).trim();
      if (wholeCode.test(text)) return text;
    } catch {
      // An unreadable clipboard counts as an empty one.
    }
    await themeController().showThrottledSnackbar(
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
    const result = await this.guard(
      () => di.get(AuthUseCaseImpl).getLogin(this.mobile),
      () => {
        this.isLoading = false;
      },
    );
    if (!result) return;
    this.isLoading = false;
    if (result.isFailure()) {
      await this.showError(result.failure.message);
      return;
    }
    this.loginEntity = result.value ?? noLogin;
    this.startFullSequence();
    this.code = '';
    this.hasError = true;
    this.isValidationOn = false;
  }

  startFullSequence(): void {
    this.startTimerForPhase(EnumVerificationType.left, this.loginEntity.waitSecondToEnterCode);
  }

  onBackPressed(): void {
    this.cancelTimer();
    navigator.back();
  }

  private async listenForSms(): Promise<void> {
    try {
      await smsCodeRetriever().getAppSignature();
      otpCodeCallback.current = (code) => {
        // The slot outlives this screen; a code that arrives elsewhere is dropped.
        if (navigator.currentRoute !== Routes.verificationScreen || !wholeCode.test(code)) return;
        void this.sendReceivedCode(code);
      };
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
    this.timerText = formatDuration(seconds);
    this.timer = setInterval(() => this.tick(phase), 1000);
  }

  /** A phase of s seconds shows s down to 0 and ends one tick after 0. */
  private tick(phase: EnumVerificationType): void {
    if (this.remainingSeconds >= 1) {
      this.remainingSeconds -= 1;
      this.timerText = formatDuration(this.remainingSeconds);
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

  private showError(message: string): Promise<void> {
    return themeController().showThrottledSnackbar(tr('textLabelAuthorizeApiError'), message, SnackbarColors.error, {
      force: true,
    });
  }

  private async verify(): Promise<void> {
    this.isLoading = true;
    const outcome = await this.guard(
      () => this.requestSignIn(),
      () => {
        this.isLoading = false;
      },
    );
    if (!outcome) return;
    if (outcome instanceof Failure) {
      this.isLoading = false;
      this.isValidationOn = true;
      this.hasError = true;
      await this.showError(outcome.message);
      return;
    }
    await this.signIn(outcome);
  }

  /** The server's refusal, or a record with a token; an answer without one fails like a broken answer. */
  private async requestSignIn(): Promise<Failure | VerifyEntity> {
    const theme = themeController();
    const result = await di
      .get(AuthUseCaseImpl)
      .getVerify(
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
    if (result.isFailure()) return result.failure;
    const record = result.value;
    if (!record || record.token === '') throw new Error('the sign-in answer holds no token');
    return record;
  }

  private async signIn(record: VerifyEntity): Promise<void> {
    const theme = themeController();
    theme.token = record.token;
    if (theme.routeBeforeLogin !== '') {
      // A login gate waits: the page it remembered reloads, and the server's city and avatar are not applied.
      await this.setOther(record);
      reloadRememberedPage(theme.routeBeforeLogin);
      void socketReconnectHook.current?.();
      navigator.back('ok');
      return;
    }
    if (record.cityUuid === null) {
      theme.cityId = null;
      await theme.removeStorage(StorageKeys.userCityId);
      theme.avatar = null;
      await theme.removeStorage(StorageKeys.userAvatar);
      await theme.removeStorage(StorageKeys.isFemale);
      await this.setOther(record);
      void socketReconnectHook.current?.();
      void navigator.offAllNamed(Routes.selectCityScreen, {
        selectCityTypeKey: EnumSelectCityType.comeVerificationCode.value,
      });
      return;
    }
    await this.setOther(record);
    await theme.writeStorage(StorageKeys.userCityId, record.cityUuid);
    theme.cityId = record.cityUuid;
    await theme.writeStorage(StorageKeys.userAvatar, record.avatar);
    theme.avatar = record.avatar;
    await theme.writeStorage(StorageKeys.isFemale, record.avatar.includes('female') ? 'true' : 'false');
    void socketReconnectHook.current?.();
    void navigator.offAllNamed(ConfigModel.fromEnvironment().initialRoute);
  }

  /** Stores the session and the account's settings; the interface applies them at the next start. */
  private async setOther(record: VerifyEntity): Promise<void> {
    const theme = themeController();
    await theme.writeStorage(StorageKeys.token, record.token);
    theme.token = record.token;
    await theme.writeStorage(StorageKeys.theme, record.theme === 'dark' ? 'true' : 'false');
    await theme.writeStorage(StorageKeys.textSize, record.textSize);
    await theme.writeStorage(StorageKeys.lang, record.locale);
    this.hasError = false;
    this.cancelTimer();
    theme.isLoggedIn = true;
    await updateApp();
  }
}
