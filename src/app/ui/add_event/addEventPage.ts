/*
 * Pairs the add-event form's view with its binding, type-checked against the form's route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { AddEventBinding } from './AddEventBinding';
import { AddEventScreen } from './AddEventScreen';

export const addEventPage: PageOf<RootRoutes, '/addEventScreen'> = {
  view: AddEventScreen,
  binding: AddEventBinding,
};
