/*
 * Builds the controller of the request page for the route being opened, whose arguments name the
 * event, the status and the title. The shared screen dependencies are spread first, then
 * navigation and the event use case are added.
 */
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { RootRoutes } from '../../route/RootRoutes';
import { EventRequestLogic } from './EventRequestLogic';

export const EventRequestBinding: Binding<
  EventRequestLogic,
  '/eventRequestScreen',
  RootRoutes['/eventRequestScreen']['args']
> = {
  token: EventRequestLogic,
  create: (route) =>
    new EventRequestLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      events: di.get(EventUseCaseImpl),
    }),
};
