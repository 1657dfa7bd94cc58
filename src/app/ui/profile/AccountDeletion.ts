import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { tr } from '../../conf/langs/tr';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { Session } from '../../session/Session';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { SheetPort } from '../widget/sheet/SheetPort';
import type { ProfileSheets } from './ProfileSheets';

export interface AccountDeps extends ScreenDeps {
  user: Pick<UserUseCase, 'deleteAccount'>;
  session: Pick<Session, 'signOut'>;
  sheets: SheetPort<ProfileSheets>;
}

/** What deleting the account reads and does of its page. */
export interface AccountPage {
  readonly isLoading: boolean;
  setBusy(isBusy: boolean): void;
  /** Closes the page with "delete", so the page beneath knows the account is gone. */
  leaveDeleted(): void;
}

/** Deleting the account: asked first, then deleted on the server, then signed out here through the session. */
export class AccountDeletion {
  constructor(
    private readonly deps: AccountDeps,
    private readonly page: AccountPage,
  ) {}

  /** Asks first; the account is deleted only when the user confirms. */
  async deleteAccount(): Promise<void> {
    const confirmed = await this.deps.sheets.open('deleteAccount', {
      title: tr('textLabelTitleDeleteAccount'),
      desc: tr('textLabelTitleDeleteAccountDesc'),
      buttonTitle: tr('textLabelDeleteAccount'),
    });
    if (confirmed) await this.getDeleteAccount();
  }

  /** Deletes the account; once the server confirms, signs out here and leaves with "delete". */
  async getDeleteAccount(): Promise<void> {
    if (this.page.isLoading) return;
    const answer = await callServer(this.deps, () => this.deps.user.deleteAccount(), {
      busy: (isBusy) => this.page.setBusy(isBusy),
    });
    if (!answer) return;
    const title = tr('textLabelTitleMessage');
    const message = tr('successDeletedAndExitAccount');
    await this.deps.session.signOut();
    await this.deps.theme.showThrottledSnackbar(title, message, SnackbarColors.success);
    this.page.leaveDeleted();
  }
}
