import type { Binding } from '../../route/Binding';
import { SplashLogic } from './SplashLogic';

export const SplashBinding: Binding<SplashLogic> = {
  token: SplashLogic,
  create: () => new SplashLogic(),
};
