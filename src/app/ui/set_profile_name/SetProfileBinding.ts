/*
 * Wires the avatar screen's controller to the navigator, the user use case, the header rebuild and
 * the configured initial route.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../di/locator';
import { updateApp } from '../../flows/updateApp';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { SetProfileLogic } from './SetProfileLogic';
import { screenDeps } from '../../di/screenDeps';

export const SetProfileBinding: Binding<SetProfileLogic> = {
  token: SetProfileLogic,
  // The lookups run when the controller is created, not on import, so di must be filled by then.
  create: () =>
    new SetProfileLogic({
      ...screenDeps(),
      navigation: navigator,
      user: di.get(UserUseCaseImpl),
      rebuildHeaders: updateApp,
      initialRoute: ConfigModel.fromEnvironment().initialRoute,
    }),
};
