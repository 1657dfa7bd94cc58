import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { ScreenAnimation } from '../../lifecycle/ScreenAnimation';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';

export interface WelcomeDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'toNamed'>;
}

/** First start: enter as a guest (city choice) or sign in; both open on top, so back returns here. */
export class WelcomeLogic extends BaseScreenController {
  constructor(private readonly deps: WelcomeDeps) {
    super(deps);
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.screenAnimation = new ScreenAnimation();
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
