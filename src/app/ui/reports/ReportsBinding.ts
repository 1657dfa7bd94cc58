/*
 * Builds the reports feed's controller for the router, from the shared screen dependencies plus
 * the feed's own use case, notifications and session out of the locator.
 */
import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { di } from '../../di/locator';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { Session } from '../../session/Session';
import { ReportsLogic } from './ReportsLogic';

/** The reports feed. */
export const ReportsBinding: Binding<ReportsLogic> = {
  token: ReportsLogic,
  create: () =>
    new ReportsLogic({
      ...screenDeps(),
      navigation: navigator,
      reports: di.get(ReportUseCaseImpl),
      notifications: di.get(Tokens.platform).localNotifications,
      session: di.get(Session),
      // The link opener is looked up at the tap, not while the controller is being built.
      launchFeed: (link) => linkOpener().launchFeed(link),
    }),
};
