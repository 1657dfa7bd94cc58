import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { di } from '../../di/locator';
import { Neighbours } from '../../di/neighbours';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { ReportsLogic } from './ReportsLogic';

/** The one feed, found by the shell under its neighbour token. */
export const ReportsBinding: Binding<ReportsLogic> = {
  token: Neighbours.reportsLogic,
  create: () =>
    new ReportsLogic({
      ...screenDeps(),
      navigation: navigator,
      reports: di.get(ReportUseCaseImpl),
      notifications: di.get(Tokens.platform).localNotifications,
      launchFeed: (link) => linkOpener().launchFeed(link),
    }),
};
