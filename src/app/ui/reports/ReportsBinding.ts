import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { di } from '../../di/locator';
import { Neighbours } from '../../di/neighbours';
import { themeController } from '../../di/themeController';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { ReportsLogic } from './ReportsLogic';

/** The main page opens feed links; without it the launcher port does, under the same rule. */
function launchFeed(link: string): Promise<void> {
  if (di.isRegistered(Neighbours.mainLogic)) return di.get(Neighbours.mainLogic).launchFeed(link);
  return di
    .get(Tokens.platform)
    .launcher.open('feed', link, 'inAppWebView')
    .catch(() => undefined);
}

/** The one feed, found by the shell under its neighbour token. */
export const ReportsBinding: Binding<ReportsLogic> = {
  token: Neighbours.reportsLogic,
  create: () =>
    new ReportsLogic({
      theme: themeController(),
      navigation: navigator,
      reports: di.get(ReportUseCaseImpl),
      notifications: di.get(Tokens.platform).localNotifications,
      launchFeed,
    }),
};
