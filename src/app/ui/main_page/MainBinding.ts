import { BackHandler } from 'react-native';

import { LocationUseCaseImpl } from '../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { di } from '../../di/locator';
import { Neighbours } from '../../di/neighbours';
import type { Binding } from '../../route/Binding';
import { navigator, searchTabNavigator } from '../../route/navigator';
import { sheetController } from '../widget/sheet/sheetController';
import { MainLogic } from './MainLogic';
import { MainTabNames } from './nav/MainTabs';
import { screenDeps } from '../../di/screenDeps';

/** Registers the main page under the neighbour token through which other screens use it. */
export const MainBinding: Binding<MainLogic, '/mainScreen'> = {
  token: Neighbours.mainLogic,
  create: (route) => {
    return new MainLogic({
      ...screenDeps(),
      navigation: navigator,
      locationUseCase: di.get(LocationUseCaseImpl),
      // An address inside the page restores the tab it names.
      firstTab: route.pathParams.tab === MainTabNames[1] ? 1 : 0,
      tabStacks: [searchTabNavigator, null],
      sheets: sheetController,
      exitApp: () => BackHandler.exitApp(),
    });
  },
};
