/*
 * Builds the add-event page's logic for its route, handing it the shared screen dependencies, the
 * use cases and the device functions it calls. The logic gets the keyboard, the clock, links and
 * the picture tools as plain functions, so it can run without a device. Most of these do their
 * work at the call, not when the page is created.
 */
import { Keyboard } from 'react-native';

import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { loginGate } from '../../flows/loginGate';
import { di } from '../../di/locator';
import { neighbour } from '../../di/neighbour';
import { Neighbours } from '../../di/neighbours';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { EventChanges } from '../../session/EventChanges';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { addEventSheetViews } from './addEventSheetViews';
import { AddEventLogic } from './AddEventLogic';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';

export const AddEventBinding: Binding<AddEventLogic, '/addEventScreen', Partial<EventArgs> | undefined> = {
  token: AddEventLogic,
  create: (route) => {
    const platform = di.get(Tokens.platform);
    return new AddEventLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      eventUseCase: di.get(EventUseCaseImpl),
      userUseCase: di.get(UserUseCaseImpl),
      // Asked for at each call, since the main page may not be open when the answer to a sent
      // event arrives; the logic must cope with null.
      mainPage: () => neighbour(Neighbours.mainLogic),
      eventChanges: di.get(EventChanges),
      loginGate,
      loadPictureTools: () => platform.loadPictureTools(),
      launchUrl: (url) => linkOpener().launchUrlApp(url),
      dismissKeyboard: () => Keyboard.dismiss(),
      now: () => new Date(),
      sheets: new SheetOpener(addEventSheetViews),
    });
  },
};
