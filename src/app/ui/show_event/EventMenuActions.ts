import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';
import { tr } from '../../conf/langs/tr';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Clock } from '../../utils/Clock';
import type { ReportFlow } from '../widget/report/ReportFlow';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { eventDraftOf } from './eventDraftOf';
import type { EventLauncher } from './EventLauncher';
import type { EventPageState } from './EventPageState';
import type { ShowEventSheets } from './ShowEventSheets';

export interface EventMenuActionDeps extends ScreenDeps {
  theme: ScreenTheme<'isLoggedIn' | 'saveEvent' | 'share'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  launcher: () => EventLauncher;
  clock: Pick<Clock, 'now'>;
  sheets: SheetPort<ShowEventSheets>;
}

/** What a user summary carries in place of a number its owner hides. */
const hiddenMobile = '00000000000';

/** The header's more and copy buttons: share, call, report, and the event written into the form. */
export class EventMenuActions {
  constructor(
    private readonly page: EventPageState,
    private readonly report: Pick<ReportFlow, 'showSetReportSheet'>,
    private readonly deps: EventMenuActionDeps,
  ) {}

  /** The number the call entry dials: the runner's, else the owner's; a hidden number counts as none. */
  callNumber(): string {
    const page = this.page.getShowEventResEntity;
    const usable = (mobile: string | null | undefined) => (mobile && mobile !== hiddenMobile ? mobile : '');
    return usable(page?.runnerItem.mobile) || usable(page?.ownerItem.mobile);
  }

  /** Share and call stay on the sheet; the report entry (for anyone but the owner and a requester) follows it. */
  async showEventMoreSheet(): Promise<void> {
    const page = this.page.getShowEventResEntity;
    if (!page) return;
    const { theme } = this.deps;
    const chosen = await this.deps.sheets.open('more', {
      showReport: !theme.isLoggedIn || !(page.thisYourRequest || page.thisYourEvent),
      callEnabled: this.callNumber() !== '',
      onShare: () => void theme.share(page.eventItem.deepLink),
      onCall: () => void this.call(),
    });
    if (chosen === 'report') await this.report.showSetReportSheet();
  }

  private async call(): Promise<void> {
    const number = this.callNumber();
    if (number === '') {
      await this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleMessage'),
        tr('textLabelUserNotSelectedMobile'),
        SnackbarColors.needsAction,
      );
      return;
    }
    await this.deps
      .launcher()
      .launchDialer(number)
      .catch(() => undefined);
  }

  /** The copy button: a new event in the form, filled from this one. */
  duplicate(): void {
    void this.getEditEvent({ isDuplicate: true });
  }

  /**
   * Writes the event as the add-event form's draft and opens the form: to change this event, or,
   * duplicating, to send it as a new one. Anything the draft cannot hold ends it silently.
   */
  async getEditEvent({ isDuplicate = false }: { isDuplicate?: boolean } = {}): Promise<void> {
    const { eventUUid } = this.page;
    try {
      const draft = eventDraftOf(
        this.page.getShowEventResEntity,
        eventUUid,
        isDuplicate,
        new Date(this.deps.clock.now()),
      );
      await this.deps.theme.saveEvent(draft);
      if (isDuplicate) await this.deps.navigation.toNamed(Routes.addEventScreen);
      else await this.deps.navigation.toNamed(Routes.addEventScreen, { eventUUidKey: eventUUid });
    } catch {
      // The page stays as it was.
    }
  }
}
