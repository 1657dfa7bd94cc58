import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../di/locator';
import { loginGate } from '../../flows/loginGate';
import { timeStampedTag } from '../../lifecycle/timeStampedTag';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { systemClock } from '../../utils/Clock';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { OpenEventPages } from './OpenEventPages';
import { ShowEventLogic } from './ShowEventLogic';
import { showEventSheetViews } from './showEventSheetViews';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';

/** The one list of open event pages, made with the first of them. */
function openEventPages(): OpenEventPages {
  if (!di.isRegistered(OpenEventPages)) di.registerSingleton(OpenEventPages, new OpenEventPages(di));
  return di.get(OpenEventPages);
}

/** Every event page has a controller of its own, so pages of two events can stand on the stack. */
export const ShowEventBinding: Binding<ShowEventLogic, '/showEventScreen', EventArgs> = {
  token: ShowEventLogic,
  tag: () => timeStampedTag(ShowEventLogic, 'ShowEventLogic_'),
  create: (route) =>
    new ShowEventLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      search: di.get(SearchUseCaseImpl),
      events: di.get(EventUseCaseImpl),
      reports: di.get(ReportUseCaseImpl),
      clock: systemClock,
      openPages: openEventPages(),
      signIn: loginGate,
      launcher: linkOpener,
      sheets: new SheetOpener(showEventSheetViews),
    }),
};
