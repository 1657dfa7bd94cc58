import { ApiConfigService } from '../../../domain_module/conf/ApiConfigService';
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { tr } from '../../conf/langs/tr';
import { di } from '../../di/locator';
import { themeController } from '../../di/themeController';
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
      theme: themeController(),
      navigation: navigator,
      events: di.get(EventUseCaseImpl),
      faultMessage: () => di.get(ApiConfigService).apiErrorMessage || tr('textLabelApiError'),
    }),
};
