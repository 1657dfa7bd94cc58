import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { themeController } from '../../di/themeController';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { PlansLogic } from './PlansLogic';

export const PlansBinding: Binding<PlansLogic> = {
  token: PlansLogic,
  create: () => new PlansLogic({ theme: themeController(), navigation: navigator, events: di.get(EventUseCaseImpl) }),
};
