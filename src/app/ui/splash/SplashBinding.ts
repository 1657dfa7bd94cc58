/*
 * Builds the controller of the start page from the shared screen dependencies, the root navigator,
 * the header rebuild and the first route that the environment configuration gives.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { updateApp } from '../../flows/updateApp';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { SplashLogic } from './SplashLogic';
import { screenDeps } from '../../di/screenDeps';

export const SplashBinding: Binding<SplashLogic> = {
  token: SplashLogic,
  create: () =>
    new SplashLogic({
      ...screenDeps(),
      navigation: navigator,
      rebuildHeaders: updateApp,
      initialRoute: ConfigModel.fromEnvironment().initialRoute,
    }),
};
