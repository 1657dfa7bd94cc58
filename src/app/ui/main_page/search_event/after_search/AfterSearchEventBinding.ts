/*
 * Tells the router how to build the controller of a search result page: the route supplies its
 * arguments, the locator its use case and history store. Two navigators go in because further
 * result pages open on the search tab's own stack, while event pages and the city picker open on
 * the root.
 */
import { SearchUseCaseImpl } from '../../../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../../../di/locator';
import { Tokens } from '../../../../di/tokens';
import { timeStampedTag } from '../../../../lifecycle/timeStampedTag';
import type { Binding } from '../../../../route/Binding';
import { navigator, searchTabNavigator } from '../../../../route/navigator';
import type { AfterSearchEventArgs } from '../../../../route/SearchTabRoutes';
import { HistoryStorage } from '../../../widget/search/HistoryStorage';
import { SheetOpener } from '../../../widget/sheet/SheetOpener';
import { AfterSearchEventLogic } from './AfterSearchEventLogic';
import { afterSearchSheetViews } from './afterSearchSheetViews';
import { screenDeps } from '../../../../di/screenDeps';

/** Result pages stack, so each registers its own controller under "AfterSearchEventLogic_" and the milliseconds. */
export const AfterSearchEventBinding: Binding<
  AfterSearchEventLogic,
  '/AfterSearchEventScreen',
  AfterSearchEventArgs | undefined
> = {
  token: AfterSearchEventLogic,
  // A function, so the tag is worked out when a page needs one; a constant would make stacked
  // result pages share a registration.
  tag: () => timeStampedTag(AfterSearchEventLogic, 'AfterSearchEventLogic_'),
  create: (route) =>
    new AfterSearchEventLogic(route, {
      ...screenDeps(),
      searchUseCase: di.get(SearchUseCaseImpl),
      tabNavigation: searchTabNavigator,
      navigation: navigator,
      history: HistoryStorage.of(di.get(Tokens.searchHistoryStore)),
      // The root's one sheet host, which the main page lends its tabs' pages.
      sheets: new SheetOpener(afterSearchSheetViews),
    }),
};
