/*
 * Wires the event management page to its route: the class doubles as the token, and each created
 * logic gets the shared screen deps plus its navigation, events, sign-in and sheets.
 */
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { loginGate } from '../../flows/loginGate';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { EventManagementLogic } from './EventManagementLogic';
import { eventManagementSheetViews } from './eventManagementSheetViews';

export const EventManagementBinding: Binding<EventManagementLogic, '/eventManagementScreen', EventArgs> = {
  token: EventManagementLogic,
  create: (route) =>
    new EventManagementLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      events: di.get(EventUseCaseImpl),
      // Runs when the scanner is asked for, so the camera code isn't loaded with the page; a
      // failed load rejects, which toNamedScanned treats as 'undetermined'.
      requestCameraPermission: async () => (await di.get(Tokens.platform).loadQrCamera()).requestPermission(),
      signIn: loginGate,
      sheets: new SheetOpener(eventManagementSheetViews),
    }),
};
