import type { Binding } from '../../../route/Binding';
import { searchTabNavigator } from '../../../route/navigator';
import { SearchEventLogic } from './SearchEventLogic';

export const SearchEventBinding: Binding<SearchEventLogic, '/SearchEventScreen'> = {
  token: SearchEventLogic,
  create: () => new SearchEventLogic({ tabNavigation: searchTabNavigator }),
};
