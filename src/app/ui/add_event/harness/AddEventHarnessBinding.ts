/*
 * Builds the harness logic from the shared screen dependencies, the app's navigator and the
 * registered event use case.
 */
import { EventUseCaseImpl } from '../../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../../di/locator';
import type { Binding } from '../../../route/Binding';
import { navigator } from '../../../route/navigator';
import { AddEventHarnessLogic } from './AddEventHarnessLogic';
import { screenDeps } from '../../../di/screenDeps';

export const AddEventHarnessBinding: Binding<AddEventHarnessLogic> = {
  token: AddEventHarnessLogic,
  // A function, so the container is asked when the logic is created and not on import.
  create: () =>
    new AddEventHarnessLogic({ ...screenDeps(), navigation: navigator, eventUseCase: di.get(EventUseCaseImpl) }),
};
