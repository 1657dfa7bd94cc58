/*
 * Pairs the picker's view with its binding, typed against the arguments of its route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { SelectCityBinding } from './SelectCityBinding';
import { SelectCityScreen } from './SelectCityScreen';

export const selectCityPage: PageOf<RootRoutes, '/selectCityScreen'> = {
  view: SelectCityScreen,
  binding: SelectCityBinding,
};
