import { screenDeps } from '../../../di/screenDeps';
import type { PageOf } from '../../../route/Page';
import type { RootRoutes } from '../../../route/RootRoutes';
import { MyEventNavScreen } from './MyEventNavScreen';
import { TabHostLogic } from './TabHostLogic';

/** "/myEventScreen" on the root stack: the my-events tab's page with its own stack. */
export const myEventScreenPage: PageOf<RootRoutes, '/myEventScreen'> = {
  view: MyEventNavScreen,
  binding: { token: TabHostLogic, create: () => new TabHostLogic(screenDeps()) },
};
