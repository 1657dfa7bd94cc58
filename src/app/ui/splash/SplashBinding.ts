import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { updateApp } from '../../di/updateApp';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { SplashLogic } from './SplashLogic';

export const SplashBinding: Binding<SplashLogic> = {
  token: SplashLogic,
  create: () =>
    new SplashLogic({
      navigation: navigator,
      rebuildHeaders: updateApp,
      initialRoute: ConfigModel.fromEnvironment().initialRoute,
    }),
};
