/*
 * Builds the scanner's controller for its route, passing on the route with its event arguments and
 * supplying the system clock, the camera loader and the app's state changes as plain functions.
 */
import { AppState } from 'react-native';

import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { di } from '../../di/locator';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { systemClock } from '../../utils/Clock';
import { ScannerLogic } from './ScannerLogic';

export const ScannerBinding: Binding<ScannerLogic, '/scannerScreen', EventArgs> = {
  token: ScannerLogic,
  create: (route) =>
    new ScannerLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      events: di.get(EventUseCaseImpl),
      clock: systemClock,
      // The camera is not loaded here; that happens when the controller calls this.
      loadCamera: () => di.get(Tokens.platform).loadQrCamera(),
      // Hands back the unsubscribe function, which the controller must call or the listener
      // outlives the page.
      watchAppState: (listener) => {
        const subscription = AppState.addEventListener('change', listener);
        return () => subscription.remove();
      },
    }),
};
