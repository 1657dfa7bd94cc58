import { ConfigModel } from '../../../../domain_module/conf/ConfigModel';
import { AuthUseCaseImpl } from '../../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { EventUseCaseImpl } from '../../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { ReportUseCaseImpl } from '../../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { UserUseCaseImpl } from '../../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { di } from '../../../di/locator';
import { type MyEventTab, Neighbours } from '../../../di/neighbours';
import { OpenPageStack } from '../../../di/OpenPageStack';
import { linkOpener } from '../../../di/linkOpener';
import { screenDeps } from '../../../di/screenDeps';
import type { Binding } from '../../../route/Binding';
import { navigator } from '../../../route/navigator';
import { Session } from '../../../session/Session';
import { SheetOpener } from '../../widget/sheet/SheetOpener';
import { MyEventLogic } from './MyEventLogic';
import { myEventSheetViews } from './myEventSheetViews';

/** The my-events pages alive in the process: the main page's tab and any "/myEventScreen" over it. */
function openMyEventPages(): OpenPageStack<MyEventTab> {
  if (!di.isRegistered(OpenPageStack)) {
    di.registerSingleton(OpenPageStack, new OpenPageStack<MyEventTab>(di, Neighbours.myEventLogic));
  }
  return di.get(OpenPageStack) as OpenPageStack<MyEventTab>;
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** The my-events tab's page, registered under the token the shell and other screens find it by. */
export const MyEventBinding: Binding<MyEventLogic, '/MyEventScreen'> = {
  token: Neighbours.myEventLogic,
  create: () => {
    const config = ConfigModel.fromEnvironment();
    return new MyEventLogic({
      ...screenDeps(),
      session: di.get(Session),
      eventUseCase: di.get(EventUseCaseImpl),
      userUseCase: di.get(UserUseCaseImpl),
      authUseCase: di.get(AuthUseCaseImpl),
      reportUseCase: di.get(ReportUseCaseImpl),
      navigation: navigator,
      links: linkOpener(),
      sheets: new SheetOpener(myEventSheetViews),
      defaultAvatarUrl: `${config.avatarPrefix}ic_profile1.svg`,
      termsUrl: `${config.webSiteUrl}/terms`,
      now: () => new Date(),
      nextFrame,
      openPages: openMyEventPages(),
    });
  },
};
