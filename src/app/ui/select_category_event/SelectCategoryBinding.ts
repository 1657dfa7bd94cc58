/*
 * Describes how the category picker's controller is made for a route: its class is the token, and
 * create hands it the route and its dependencies.
 */
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { SelectCategoryArgs } from '../../route/RootRoutes';
import { SelectCategoryEventLogic } from './SelectCategoryEventLogic';
import { screenDeps } from '../../di/screenDeps';

export const SelectCategoryBinding: Binding<
  SelectCategoryEventLogic,
  '/selectCategoryEventScreen',
  SelectCategoryArgs | undefined
> = {
  token: SelectCategoryEventLogic,
  // The navigator comes after the spread, so it wins over a navigation entry in the shared
  // dependencies.
  create: (route) => new SelectCategoryEventLogic(route, { ...screenDeps(), navigation: navigator }),
};
