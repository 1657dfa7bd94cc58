/*
 * Builds the controller for the `/groupChatScreen` route from the route itself and its
 * collaborators. The shared screen dependencies are spread first, so a key set after them wins
 * over one of the same name.
 */
import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { loadSocketUser } from '../../chat/loadSocketUser';
import { di } from '../../di/locator';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { systemClock } from '../../utils/Clock';
import { GroupChatLogic } from './GroupChatLogic';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { groupChatSheetViews } from './groupChatSheetViews';

export const GroupChatBinding: Binding<GroupChatLogic, '/groupChatScreen', EventArgs> = {
  token: GroupChatLogic,
  // `loadSocketUser` is handed over uncalled: building the controller loads no socket, and
  // GroupChatLogic calls it once a signed-in page is ready.
  create: (route) =>
    new GroupChatLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      search: di.get(SearchUseCaseImpl),
      reports: di.get(ReportUseCaseImpl),
      loadSocket: loadSocketUser,
      sheets: new SheetOpener(groupChatSheetViews),
      clock: systemClock,
    }),
};
