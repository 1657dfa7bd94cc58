/*
 * Tells the router how to build LoginLogic, joining the shared screen dependencies with the
 * navigator, login use case, launcher and web site address.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { AuthUseCaseImpl } from '../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { di } from '../../di/locator';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { LoginLogic } from './LoginLogic';
import { screenDeps } from '../../di/screenDeps';

export const LoginBinding: Binding<LoginLogic> = {
  token: LoginLogic,
  // Lookups happen when create runs, not on import, so the services must be registered by then.
  create: () =>
    new LoginLogic({
      ...screenDeps(),
      navigation: navigator,
      auth: di.get(AuthUseCaseImpl),
      launcher: di.get(Tokens.platform).launcher,
      webSiteUrl: ConfigModel.fromEnvironment().webSiteUrl,
    }),
};
