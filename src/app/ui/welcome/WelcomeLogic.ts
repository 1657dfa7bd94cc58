import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { BaseScreenController, type CommonStart } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';

export interface WelcomeDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'toNamed'>;
}

/** First start: enter as a guest (city choice) or sign in; both open on top, so back returns here. */
export class WelcomeLogic extends BaseScreenController {
  /** Its animation is made without asking for the width class; a window change moves it. */
  protected override readonly commonStart: CommonStart = { followsWindow: true, animation: 'unsized' };

  constructor(private readonly deps: WelcomeDeps) {
    super(deps);
  }

  enterAsGuest(): void {
    void this.deps.navigation.toNamed(Routes.selectCityScreen, {
      selectCityTypeKey: EnumSelectCityType.comeWelcome.value,
    });
  }

  /** The sign-in decides where it ends; its result is not needed here. */
  signIn(): void {
    void this.deps.navigation.toNamed(Routes.loginScreen);
  }
}
