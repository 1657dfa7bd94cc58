import type { Binding } from '../../route/Binding';
import { LoginLogic } from './LoginLogic';

export const LoginBinding: Binding<LoginLogic> = {
  token: LoginLogic,
  create: () => new LoginLogic(),
};
