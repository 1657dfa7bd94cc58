import { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import type { StackNavigator } from '../../../route/StackNavigator';
import type { SearchTabRoutes } from '../../../route/SearchTabRoutes';
import { FilterModel } from '../../widget/model/FilterModel';

export interface SearchEventDeps {
  tabNavigation: Pick<StackNavigator<SearchTabRoutes>, 'toNamed'>;
}

/** The search tab's first page, until its categories arrive: a way into the results. */
export class SearchEventLogic extends BaseScreenController {
  constructor(private readonly deps: SearchEventDeps) {
    super();
  }

  showAllEvents(): void {
    void this.deps.tabNavigation.toNamed('/AfterSearchEventScreen', {
      isComeOnMainSearchKey: true,
      textSearchHistoryKey: '',
      selectionCategoryListKey: [],
      selectionFiltersListKey: FilterModel.createAll(),
    });
  }
}
