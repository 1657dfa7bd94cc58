import { themeController } from '../../di/themeController';
import { updateApp } from '../../di/updateApp';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import { ScreenAnimation } from '../../lifecycle/ScreenAnimation';
import { navigator } from '../../route/navigator';
import { splashDestination } from './splashDestination';

/** The first route: rebuilds the request headers, then replaces the stack with the step the user lacks. */
export class SplashLogic extends BaseScreenController {
  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.screenAnimation = new ScreenAnimation();
  }

  override onReady(): void {
    void this.openNextStep();
  }

  private async openNextStep(): Promise<void> {
    await updateApp();
    const theme = themeController();
    const { name, args } = splashDestination(await theme.userHasToken(), theme.cityId, theme.avatar);
    void navigator.offAllNamed(name, args);
  }
}
