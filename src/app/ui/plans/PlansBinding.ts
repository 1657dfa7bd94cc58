/*
 * Creates PlansLogic from the common screen dependencies, the navigator and the event use case,
 * which di must be able to supply when create runs.
 */
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { PlansLogic } from './PlansLogic';

export const PlansBinding: Binding<PlansLogic> = {
  token: PlansLogic,
  create: () => new PlansLogic({ ...screenDeps(), navigation: navigator, events: di.get(EventUseCaseImpl) }),
};
