import type { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { BaseScreenController, type CommonStart } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';
import { splashDestination } from './splashDestination';

export interface SplashDeps extends ScreenDeps {
  theme: ScreenTheme<'avatar' | 'cityId' | 'userHasToken'>;
  navigation: Pick<RootNavigation, 'offAllNamed'>;
  /** Rebuilds the common request headers (and with them the session) from the store. */
  rebuildHeaders: () => Promise<void>;
  initialRoute: ConfigModel['initialRoute'];
}

/** The first route: rebuilds the request headers, then replaces the stack with the step the user lacks. */
export class SplashLogic extends BaseScreenController {
  /** Its animation is made without asking for the width class; a window change moves it. */
  protected override readonly commonStart: CommonStart = { followsWindow: true, animation: 'unsized' };

  constructor(private readonly deps: SplashDeps) {
    super(deps);
  }

  override onReady(): void {
    void this.openNextStep();
  }

  private async openNextStep(): Promise<void> {
    const { navigation, rebuildHeaders, initialRoute } = this.deps;
    await rebuildHeaders();
    const theme = this.deps.theme;
    const next = splashDestination(await theme.userHasToken(), theme.cityId, theme.avatar, initialRoute);
    if (next.name === Routes.selectCityScreen) void navigation.offAllNamed(next.name, next.args);
    else void navigation.offAllNamed(next.name, next.args);
  }
}
