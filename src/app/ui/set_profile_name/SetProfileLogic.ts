import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import type { GetSetProfileEntity } from '../../../domain_module/entities/GetSetProfileEntity';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { BaseScreenController, type CommonStart } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';

export interface SetProfileDeps extends ScreenDeps {
  theme: ScreenTheme<'profile' | 'userHasToken'>;
  navigation: Pick<RootNavigation, 'offAllNamed'>;
  user: Pick<UserUseCase, 'getSetProfile' | 'setUserAvatar'>;
  /** Rebuilds the common request headers, which follow the stored "IS_FEMALE". */
  rebuildHeaders: () => Promise<void>;
  initialRoute: ConfigModel['initialRoute'];
}

/**
 * The last onboarding step: one of the server's preset avatars. A guest's choice stays on the
 * device, a signed-in user's is sent first; either way the main route replaces the stack.
 */
export class SetProfileLogic extends BaseScreenController {
  /** Its animation is made without asking for the width class; a window change moves it. */
  protected override readonly commonStart: CommonStart = { followsWindow: true, animation: 'unsized' };

  setProfileEntity: GetSetProfileEntity | null = null;
  selectedIndex = 0;
  isLoading = false;
  /** A load or a save failed; with no list loaded the error view shows. */
  isFailed = false;

  constructor(private readonly deps: SetProfileDeps) {
    super(deps);
    makeObservable(this, {
      setProfileEntity: observableRef,
      selectedIndex: observable,
      isLoading: observable,
      isFailed: observable,
      getSetProfile: action,
      setProfileImage: action,
      select: action,
    });
  }

  override onReady(): void {
    void this.getSetProfile();
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  get avatars(): readonly string[] {
    return this.setProfileEntity?.avatars ?? [];
  }

  async getSetProfile(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.user.getSetProfile(), {
      busy: (isBusy) => (this.isLoading = isBusy),
      onError: () => (this.isFailed = true),
    });
    if (answer) runInAction(() => (this.setProfileEntity = answer.value ?? null));
  }

  async setProfileImage(): Promise<void> {
    const avatar = this.avatars[this.selectedIndex];
    if (avatar === undefined) return;
    const theme = this.deps.theme;
    if (!(await theme.userHasToken())) {
      await theme.profile.changeAvatar(avatar);
      this.enterMainRoute();
      return;
    }
    const answer = await this.callServer(() => this.deps.user.setUserAvatar(avatar), {
      onError: () => (this.isFailed = true),
    });
    const saved = answer?.value;
    if (!saved) return;
    await theme.profile.changeAvatar(saved);
    this.enterMainRoute();
  }

  /** The headers follow the stored "IS_FEMALE"; they are rebuilt while the main route opens. */
  private enterMainRoute(): void {
    void this.deps.rebuildHeaders();
    void this.deps.navigation.offAllNamed(this.deps.initialRoute);
  }
}
