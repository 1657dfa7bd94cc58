import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { loadSocketUser } from '../../chat/loadSocketUser';
import { di } from '../../di/locator';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { ThemeController } from '../../theme_controller/ThemeController';
import { systemClock } from '../../utils/Clock';
import { GroupChatLogic } from './GroupChatLogic';
import { GroupChatSheetOpener } from './GroupChatSheetOpener';

export const GroupChatBinding: Binding<GroupChatLogic, '/groupChatScreen', EventArgs> = {
  token: GroupChatLogic,
  create: (route) => {
    const theme = di.get(ThemeController);
    return new GroupChatLogic(route, {
      theme,
      navigation: navigator,
      search: di.get(SearchUseCaseImpl),
      reports: di.get(ReportUseCaseImpl),
      loadSocket: loadSocketUser,
      sheets: new GroupChatSheetOpener(theme),
      clock: systemClock,
    });
  },
};
