import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Failure } from '../../../domain_module/entities/Failure';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { tr } from '../../conf/langs/tr';
import { callServer, reportRefusal } from '../../lifecycle/callServer';
import { orangeOn } from '../../lifecycle/orangeOn';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import { isMobileNumber } from './fieldRules';

export interface RunnerLookupDeps extends ScreenDeps {
  theme: ScreenTheme<'isLoggedIn' | 'avatar' | 'avatarUpload' | 'name'>;
  userUseCase: Pick<UserUseCase, 'getUserProfile'>;
}

/**
 * The event's runner, looked up by mobile number: found, the number field empties and the card shows
 * them; nobody found (orange) or the lookup refused, the owner runs the event again.
 */
export class RunnerLookup {
  eventRunner: GetMyProfileEntity | null = null;
  isSearchingRunner = false;
  /** The number the found runner was looked up by; their profile hides it when they keep it private. */
  private runnerMobile: string | null = null;

  constructor(
    private readonly deps: RunnerLookupDeps,
    /** The number field, which a found runner or a failed lookup empties. */
    private readonly field: { setText(text: string): void },
    /** The signed-in owner as the settings name them; their number is looked up in place of one that is not. */
    private readonly owner: () => OwnerItemEntity | null,
  ) {
    makeObservable<RunnerLookup, 'runnerMobile'>(this, {
      eventRunner: observableRef,
      isSearchingRunner: observable,
      runnerMobile: observable,
      forgetRunner: action,
      resetRunner: action,
    });
  }

  /** The name kept on the device, for a runner card with no runner or owner. */
  get deviceUserName(): string {
    return this.deps.theme.name;
  }

  /** The runner's picture: the found runner's, else the owner's, else (signed out) the one kept on the device. */
  getRunnerImage(): string {
    const theme = this.deps.theme;
    const owner = this.owner();
    const candidates = [
      this.eventRunner?.avatarUpload,
      this.eventRunner?.avatarUser,
      owner?.avatarUpload,
      owner?.avatar,
      ...(theme.isLoggedIn ? [] : [theme.avatarUpload, theme.avatar]),
    ];
    return candidates.find((picture): picture is string => !!picture) ?? '';
  }

  getMobile(): string {
    if (!this.deps.theme.isLoggedIn) return tr('textLabelMyMobile');
    return this.eventRunner?.profileMobile || this.ownerMobile() || tr('textLabelMyMobile');
  }

  /** The runner's card's reset: the owner's number, which looks the owner up again. */
  resetRunner(): void {
    this.field.setText(this.ownerMobile() ?? '');
  }

  /** Looks the number up; one lookup at a time. */
  async getEventRunner(mobile: string): Promise<void> {
    if (this.isSearchingRunner) return;
    runInAction(() => (this.isSearchingRunner = true));
    const asked = isMobileNumber(mobile) ? mobile : (this.ownerMobile() ?? '');
    const answer = await callServer(this.deps, () => this.deps.userUseCase.getUserProfile(asked), {
      onFault: () => (this.isSearchingRunner = false),
      takeOver: (failure) => this.notFound(failure),
    });
    if (!answer) return;
    const profile = answer.value ?? null;
    if (profile === null) {
      await this.notFound(new Failure(404, tr('textLabelUserNotFound')));
      return;
    }
    runInAction(() => {
      this.isSearchingRunner = false;
      this.field.setText('');
      this.eventRunner = profile;
      this.runnerMobile = asked;
    });
  }

  /** Nobody found (404 answers in orange) or the lookup failed: the owner runs the event again. */
  async notFound(failure: Failure): Promise<void> {
    this.forgetRunner();
    await reportRefusal(this.deps, failure, {
      colour: orangeOn(404)(failure),
      force: true,
    });
  }

  forgetRunner(): void {
    this.isSearchingRunner = false;
    if (this.deps.theme.isLoggedIn) this.field.setText('');
    this.eventRunner = null;
    this.runnerMobile = null;
  }

  /**
   * The runner sent: the number the found runner was looked up by, else the owner. A number typed but not
   * found, or not a number at all, never goes out as the runner.
   */
  validRunner(): string | null {
    return (this.eventRunner && this.runnerMobile) || this.ownerMobile() || null;
  }

  private ownerMobile(): string | null {
    return this.owner()?.mobile ?? null;
  }
}
