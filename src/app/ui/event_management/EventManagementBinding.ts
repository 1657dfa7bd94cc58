import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { loginGate } from '../../di/loginGate';
import { themeController } from '../../di/themeController';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { confirmEndOfEvent } from './confirmEndOfEvent';
import { EventManagementLogic } from './EventManagementLogic';

export const EventManagementBinding: Binding<EventManagementLogic, '/eventManagementScreen', EventArgs> = {
  token: EventManagementLogic,
  create: (route) =>
    new EventManagementLogic(route, {
      theme: themeController(),
      navigation: navigator,
      events: di.get(EventUseCaseImpl),
      requestCameraPermission: async () => (await di.get(Tokens.platform).loadQrCamera()).requestPermission(),
      signIn: loginGate,
      confirmEndOfEvent,
    }),
};
