/*
 * Tells the router how to build the picker's logic for its route. The dependencies are looked up
 * inside `create`, so loading this module resolves none of them.
 */
import { LocationUseCaseImpl } from '../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../di/locator';
import { themeController } from '../../di/themeController';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { SelectCityArgs } from '../../route/RootRoutes';
import { SelectCityLogic } from './SelectCityLogic';
import { screenDeps } from '../../di/screenDeps';

export const SelectCityBinding: Binding<SelectCityLogic, '/selectCityScreen', SelectCityArgs> = {
  token: SelectCityLogic,
  // The named entries follow the spread, so they win over entries of the same name from
  // `screenDeps()`.
  create: (route) =>
    new SelectCityLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      locationUseCase: di.get(LocationUseCaseImpl),
      userUseCase: di.get(UserUseCaseImpl),
      cache: themeController().cache,
    }),
};
