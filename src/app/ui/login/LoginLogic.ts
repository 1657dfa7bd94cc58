import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AuthUseCase } from '../../../domain_module/usecase_abs/AuthUseCase';
import type { LauncherPort } from '../../../platform/launcher/LauncherPort';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';

export interface LoginDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'toNamed' | 'back'>;
  auth: Pick<AuthUseCase, 'getLogin'>;
  launcher: LauncherPort;
  /** The web site, whose "/terms" page the terms link opens. */
  webSiteUrl: string;
}

/** "09" and nine more digits. */
const mobileLength = 11;
const digits = /^[0-9]+$/;

/** The number so far with one more keypad digit: it always starts with "09" and stops at eleven digits. */
function withDigit(mobile: string, digit: string): string {
  if (mobile === '') {
    if (digit === '0') return '0';
    return digit === '9' ? '09' : `09${digit}`;
  }
  if (mobile === '0') return digit === '9' ? '09' : mobile;
  return mobile.length < mobileLength ? mobile + digit : mobile;
}

/**
 * Mobile-number login on the on-screen keypad. Accept asks the server for a one-time code and
 * opens the code verification; the screen closes with "ok" when the verification did, which is
 * what a login gate waits for.
 */
export class LoginLogic extends BaseScreenController {
  isLoading = false;
  mobile = '';
  isTermsAccepted = false;
  hasError = false;
  /** Errors are shown from the first accept or the eleventh digit on. */
  isValidationOn = false;

  constructor(private readonly deps: LoginDeps) {
    super(deps);
    makeObservable<LoginLogic, 'accept'>(this, {
      isLoading: observable,
      mobile: observable,
      isTermsAccepted: observable,
      hasError: observable,
      isValidationOn: observable,
      checkValidation: action,
      handleKeyPressed: action,
      clearMobile: action,
      setTermsAccepted: action,
      accept: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.isLoading = false;
  }

  checkMobileValidation(): boolean {
    return this.mobile.length === mobileLength;
  }

  checkValidation(): void {
    if (this.isValidationOn) this.hasError = !(this.isTermsAccepted && this.checkMobileValidation());
  }

  async handleKeyPressed(label: string): Promise<void> {
    if (label === tr('textLabelRemove')) {
      this.mobile = this.mobile.slice(0, -1);
    } else if (label === tr('textLabelAccept')) {
      await this.accept();
    } else if (digits.test(label)) {
      this.mobile = withDigit(this.mobile, label);
    }
    runInAction(() => {
      if (this.checkMobileValidation()) this.isValidationOn = true;
      this.checkValidation();
    });
  }

  clearMobile(): void {
    this.mobile = '';
    this.checkValidation();
  }

  setTermsAccepted(accepted: boolean): void {
    this.isTermsAccepted = accepted;
    this.checkValidation();
  }

  /** Opens the terms page; a page that cannot be opened is ignored. */
  openPP(): void {
    void this.deps.launcher.openUrl(`${this.deps.webSiteUrl}/terms`).catch(() => undefined);
  }

  back(): void {
    this.deps.navigation.back();
  }

  private async accept(): Promise<void> {
    this.isValidationOn = true;
    this.checkValidation();
    if (this.hasError) return;
    this.isLoading = true;
    const theme = this.deps.theme;
    const answer = await this.callServer(() => this.deps.auth.getLogin(this.mobile), {
      onError: () => (this.isLoading = false),
      force: true,
    });
    if (!answer) return;
    const verified = await this.deps.navigation.toNamed(Routes.verificationScreen, {
      loginEntityKey: answer.value,
      mobileKey: this.mobile,
    });
    if (verified !== 'ok') {
      runInAction(() => (this.isLoading = false));
      return;
    }
    this.deps.navigation.back('ok');
    await theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      tr('textLabelDescSuccessLogin'),
      SnackbarColors.success,
      {
        force: true,
      },
    );
  }
}
