/*
 * Assembles the controller of the text search page for one opening of its route. The use cases and
 * the history store come from the dependency container; the system clock drives the debounce, and
 * is passed in so that another clock can take its place.
 */
import { LocationUseCaseImpl } from '../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../di/locator';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { RootRoutes } from '../../route/RootRoutes';
import { systemClock } from '../../utils/Clock';
import { HistoryStorage } from '../widget/search/HistoryStorage';
import { TextSearchHistoryLogic } from './TextSearchHistoryLogic';
import { screenDeps } from '../../di/screenDeps';

export const TextSearchHistoryBinding: Binding<
  TextSearchHistoryLogic,
  '/textSearchHistoryScreen',
  RootRoutes['/textSearchHistoryScreen']['args']
> = {
  token: TextSearchHistoryLogic,
  // The route carries the text to start from and is also what the controller closes later.
  create: (route) =>
    new TextSearchHistoryLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      searchUseCase: di.get(SearchUseCaseImpl),
      locationUseCase: di.get(LocationUseCaseImpl),
      history: HistoryStorage.of(di.get(Tokens.searchHistoryStore)),
      clock: systemClock,
    }),
};
