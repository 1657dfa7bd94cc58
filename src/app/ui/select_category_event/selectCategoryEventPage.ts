/*
 * Joins the category picker's view and the binding that creates its controller into the page entry
 * for its route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { SelectCategoryBinding } from './SelectCategoryBinding';
import { SelectCategoryEventScreen } from './SelectCategoryEventScreen';

export const selectCategoryEventPage: PageOf<RootRoutes, '/selectCategoryEventScreen'> = {
  view: SelectCategoryEventScreen,
  binding: SelectCategoryBinding,
};
