import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { di } from '../../di/locator';
import { neighbour } from '../../di/neighbour';
import { Neighbours } from '../../di/neighbours';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { ReportsLogic } from './ReportsLogic';

/** The main page opens feed links; without it the launcher port does, under the same rule. */
function launchFeed(link: string): Promise<void> {
  const mainPage = neighbour(Neighbours.mainLogic);
  if (mainPage) return mainPage.launchFeed(link);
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
      ...screenDeps(),
      navigation: navigator,
      reports: di.get(ReportUseCaseImpl),
      notifications: di.get(Tokens.platform).localNotifications,
      launchFeed,
    }),
};
