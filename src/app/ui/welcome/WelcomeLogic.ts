import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import { ScreenAnimation } from '../../lifecycle/ScreenAnimation';
import { navigator } from '../../route/navigator';
import { Routes } from '../../route/Routes';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';

/** First start: enter as a guest (city choice) or sign in; both open on top, so back returns here. */
export class WelcomeLogic extends BaseScreenController {
  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.screenAnimation = new ScreenAnimation();
  }

  enterAsGuest(): void {
    void navigator.toNamed(Routes.selectCityScreen, { selectCityTypeKey: EnumSelectCityType.comeWelcome.value });
  }

  /** The sign-in decides where it ends; its result is not needed here. */
  signIn(): void {
    void navigator.toNamed(Routes.loginScreen);
  }
}
