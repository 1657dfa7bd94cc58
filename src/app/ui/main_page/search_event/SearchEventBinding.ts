import { SearchUseCaseImpl } from '../../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../../di/locator';
import { Neighbours } from '../../../di/neighbours';
import { themeController } from '../../../di/themeController';
import { timeStampedTag } from '../../../lifecycle/timeStampedTag';
import type { Binding } from '../../../route/Binding';
import { navigator, searchTabNavigator } from '../../../route/navigator';
import { SearchEventLogic } from './SearchEventLogic';

/**
 * The search tab's first page, registered under the tag the shell finds it by ("SearchEvent_" and the
 * milliseconds); the tag is stored before the registration, so it always names the newest page.
 */
export const SearchEventBinding: Binding<SearchEventLogic, '/SearchEventScreen'> = {
  token: Neighbours.searchEventLogic,
  tag: () => {
    const tag = timeStampedTag(Neighbours.searchEventLogic, 'SearchEvent_');
    themeController().setSearchEventTag(tag);
    return tag;
  },
  create: () =>
    new SearchEventLogic({
      searchUseCase: di.get(SearchUseCaseImpl),
      tabNavigation: searchTabNavigator,
      navigation: navigator,
    }),
};
