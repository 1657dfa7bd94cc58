/*
 * Pairs the screen with its binding for one route, checked by type against the tab's route table.
 */
import type { MyEventTabRoutes } from '../../../route/MyEventTabRoutes';
import type { PageOf } from '../../../route/Page';
import { MyEventBinding } from './MyEventBinding';
import { MyEventScreen } from './MyEventScreen';

export const myEventPage: PageOf<MyEventTabRoutes, '/MyEventScreen'> = {
  view: MyEventScreen,
  binding: MyEventBinding,
};
