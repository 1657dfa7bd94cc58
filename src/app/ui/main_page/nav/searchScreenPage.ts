import { screenDeps } from '../../../di/screenDeps';
import type { PageOf } from '../../../route/Page';
import type { RootRoutes } from '../../../route/RootRoutes';
import { SearchNavScreen } from './SearchNavScreen';
import { TabHostLogic } from './TabHostLogic';

/** "/searchScreen" on the root stack: the search tab's page with its own stack, so its results open inside it. */
export const searchScreenPage: PageOf<RootRoutes, '/searchScreen'> = {
  view: SearchNavScreen,
  binding: { token: TabHostLogic, create: () => new TabHostLogic(screenDeps()) },
};
