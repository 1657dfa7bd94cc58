import { LocationUseCaseImpl } from '../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { UserUseCaseImpl } from '../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../di/locator';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { RouteInfo } from '../../route/RouteInfo';
import { SelectCityLogic } from './SelectCityLogic';

export const SelectCityBinding: Binding<SelectCityLogic> = {
  token: SelectCityLogic,
  create: (route: RouteInfo) =>
    new SelectCityLogic(route, {
      navigation: navigator,
      locationUseCase: di.get(LocationUseCaseImpl),
      userUseCase: di.get(UserUseCaseImpl),
    }),
};
