/*
 * Registers how the event page gets its controller: the class it is looked up by, a tag for the
 * instance and a factory that receives the route. The factory takes use cases, session and event
 * changes from the locator and hands them over as one object of dependencies, so the controller
 * itself never reaches for the locator.
 */
import { EventUseCaseImpl } from '../../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { ReportUseCaseImpl } from '../../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { SearchUseCaseImpl } from '../../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { di } from '../../di/locator';
import { loginGate } from '../../flows/loginGate';
import { timeStampedTag } from '../../lifecycle/timeStampedTag';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import type { EventArgs } from '../../route/RootRoutes';
import { EventChanges } from '../../session/EventChanges';
import { Session } from '../../session/Session';
import { systemClock } from '../../utils/Clock';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { ShowEventLogic } from './ShowEventLogic';
import { showEventSheetViews } from './showEventSheetViews';
import { linkOpener } from '../../di/linkOpener';
import { screenDeps } from '../../di/screenDeps';

/** Every event page has a controller of its own, so pages of two events can stand on the stack. */
export const ShowEventBinding: Binding<ShowEventLogic, '/showEventScreen', EventArgs> = {
  token: ShowEventLogic,
  // A function rather than a fixed text, so a tag can be made for each page opened.
  tag: () => timeStampedTag(ShowEventLogic, 'ShowEventLogic_'),
  // The spread stands first: an entry named below it wins over one of the same name from
  // screenDeps().
  create: (route) =>
    new ShowEventLogic(route, {
      ...screenDeps(),
      navigation: navigator,
      search: di.get(SearchUseCaseImpl),
      events: di.get(EventUseCaseImpl),
      reports: di.get(ReportUseCaseImpl),
      clock: systemClock,
      session: di.get(Session),
      eventChanges: di.get(EventChanges),
      signIn: loginGate,
      launcher: linkOpener,
      sheets: new SheetOpener(showEventSheetViews),
    }),
};
