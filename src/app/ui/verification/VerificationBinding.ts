/*
 * Tells the router how to make the controller of '/verificationScreen': the class serves as the
 * token, and create joins the route with the services taken from the container.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { AuthUseCaseImpl } from '../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { di, smsCodeRetriever } from '../../di/locator';
import { otpCodeCallback } from '../../flows/startUpHooks';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { RootRoutes } from '../../route/RootRoutes';
import { Session } from '../../session/Session';
import { VerificationLogic } from './VerificationLogic';
import { screenDeps } from '../../di/screenDeps';

export const VerificationBinding: Binding<
  VerificationLogic,
  '/verificationScreen',
  RootRoutes['/verificationScreen']['args']
> = {
  token: VerificationLogic,
  // The services are looked up inside create, when a controller is made, and not when the module
  // loads. The shared screenDeps() are spread first, so an entry named after them wins if both
  // have the same key.
  create: (route) =>
    new VerificationLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      auth: di.get(AuthUseCaseImpl),
      session: di.get(Session),
      clipboard: di.get(Tokens.platform).clipboard,
      smsCodeRetriever: smsCodeRetriever(),
      otpCodeCallback,
      initialRoute: ConfigModel.fromEnvironment().initialRoute,
    }),
};
