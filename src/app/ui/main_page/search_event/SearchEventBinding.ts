import { SearchUseCaseImpl } from '../../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../../di/locator';
import { timeStampedTag } from '../../../lifecycle/timeStampedTag';
import type { Binding } from '../../../route/Binding';
import { Session } from '../../../session/Session';
import { navigator, searchTabNavigator } from '../../../route/navigator';
import { SearchEventLogic } from './SearchEventLogic';
import { screenDeps } from '../../../di/screenDeps';

/**
 * The search tab's first page, registered under a tag of its own ("SearchEvent_" and the milliseconds);
 * the page stores its tag when it starts, so the stored tag names the newest page.
 */
export const SearchEventBinding: Binding<SearchEventLogic, '/SearchEventScreen'> = {
  token: SearchEventLogic,
  tag: (_route, logic) => logic.tag,
  create: () =>
    new SearchEventLogic({
      ...screenDeps(),
      tag: timeStampedTag(SearchEventLogic, 'SearchEvent_'),
      searchUseCase: di.get(SearchUseCaseImpl),
      tabNavigation: searchTabNavigator,
      navigation: navigator,
      session: di.get(Session),
    }),
};
