/*
 * Wires the my-events page to its route by handing its logic everything it works with. The
 * session, the event changes and the use cases come from the container, and the navigator, links
 * and sheets are added beside them. All of this happens inside `create`, so no dependency is
 * looked up until the page's logic is asked for.
 */
import { ConfigModel } from '../../../../domain_module/conf/ConfigModel';
import { AuthUseCaseImpl } from '../../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { EventUseCaseImpl } from '../../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { ReportUseCaseImpl } from '../../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { UserUseCaseImpl } from '../../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../../di/locator';
import { linkOpener } from '../../../di/linkOpener';
import { screenDeps } from '../../../di/screenDeps';
import type { Binding } from '../../../route/Binding';
import { navigator } from '../../../route/navigator';
import { EventChanges } from '../../../session/EventChanges';
import { Session } from '../../../session/Session';
import { SheetOpener } from '../../widget/sheet/SheetOpener';
import { MyEventLogic } from './MyEventLogic';
import { myEventSheetViews } from './myEventSheetViews';

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** The my-events tab's page. */
export const MyEventBinding: Binding<MyEventLogic, '/MyEventScreen'> = {
  token: MyEventLogic,
  create: () => {
    // The avatar prefix is joined to the file name with nothing between, so it must bring its own
    // separator, while the site address gets its slash from `/terms`.
    const config = ConfigModel.fromEnvironment();
    return new MyEventLogic({
      ...screenDeps(),
      session: di.get(Session),
      eventChanges: di.get(EventChanges),
      eventUseCase: di.get(EventUseCaseImpl),
      userUseCase: di.get(UserUseCaseImpl),
      authUseCase: di.get(AuthUseCaseImpl),
      reportUseCase: di.get(ReportUseCaseImpl),
      navigation: navigator,
      links: linkOpener(),
      sheets: new SheetOpener(myEventSheetViews),
      defaultAvatarUrl: `${config.avatarPrefix}ic_profile1.svg`,
      termsUrl: `${config.webSiteUrl}/terms`,
      // A function rather than a fixed date, so a tab left open into a new month still works out
      // its ranges from the present day.
      now: () => new Date(),
      nextFrame,
    });
  },
};
