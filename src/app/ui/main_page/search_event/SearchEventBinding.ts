import { SearchUseCaseImpl } from '../../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../../di/locator';
import { Neighbours } from '../../../di/neighbours';
import { timeStampedTag } from '../../../lifecycle/timeStampedTag';
import type { Binding } from '../../../route/Binding';
import { navigator, searchTabNavigator } from '../../../route/navigator';
import { SearchEventLogic } from './SearchEventLogic';
import { screenDeps } from '../../../di/screenDeps';

/**
 * The search tab's first page, registered under the tag the shell finds it by ("SearchEvent_" and the
 * milliseconds); the page stores its tag when it starts, so the stored tag names the newest page.
 */
export const SearchEventBinding: Binding<SearchEventLogic, '/SearchEventScreen'> = {
  token: Neighbours.searchEventLogic,
  tag: (_route, logic) => logic.tag,
  create: () =>
    new SearchEventLogic({
      ...screenDeps(),
      tag: timeStampedTag(Neighbours.searchEventLogic, 'SearchEvent_'),
      searchUseCase: di.get(SearchUseCaseImpl),
      tabNavigation: searchTabNavigator,
      navigation: navigator,
    }),
};
