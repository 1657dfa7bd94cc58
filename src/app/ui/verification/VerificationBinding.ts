import type { Binding } from '../../route/Binding';
import type { RouteInfo } from '../../route/RouteInfo';
import { VerificationLogic } from './VerificationLogic';

export const VerificationBinding: Binding<VerificationLogic> = {
  token: VerificationLogic,
  create: (route: RouteInfo) => new VerificationLogic(route),
};
