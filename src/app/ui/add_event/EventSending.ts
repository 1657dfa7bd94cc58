import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { AddEventResEntity } from '../../../domain_module/entities/AddEventResEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { tr } from '../../conf/langs/tr';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { FormDraft } from './FormDraft';
import { sendOutcome } from './sendOutcome';
import type { MainPage } from '../../di/neighbours';
import type { EventChanges } from '../../session/EventChanges';

export interface EventSendingDeps extends ScreenDeps {
  /** The main page, while it is open: it shows my events once an event is decided. */
  mainPage(): Pick<MainPage, 'showTab'> | null;
  /** Where a decided event is published; my events and the event pages follow it. */
  eventChanges: Pick<EventChanges, 'decided'>;
  eventUseCase: Pick<EventUseCase, 'addEvent'>;
  dismissKeyboard(): void;
}

/** What the sending reads and changes of the form it belongs to. */
export interface SendingForm {
  /** The edited event's uuid; null for a new event. */
  readonly eventUuid: string | null;
  entity(): AddEventEntity | null;
  /** The runner sent: the one found, else the owner. */
  validRunner(): string | null;
  bannerBytes(): Uint8Array | null;
  isBusy(): boolean;
  /** The busy overlay and the page's lock while the answer is awaited (an action). */
  setBusy(isBusy: boolean): void;
  /** Frees the page's lock only: a decided form stays busy while it closes (an action). */
  unlock(): void;
  isClosed(): boolean;
  /** The server sent the form back: the page it names shows and the settings load again. */
  reload(tabIndex: number): Promise<void>;
  closePage(): void;
}

/**
 * Sends the form, with the banner when one was picked, and follows the server's answer: decided, the
 * page closes and shows it; refused, the form goes back to the page at fault; undecided, the form stays.
 */
export class EventSending {
  /** The server decided: the answer shows once the page has closed. */
  hasResult = false;
  private resultMessage = '';
  private resultTitle = '';

  constructor(
    private readonly form: SendingForm,
    private readonly draft: FormDraft,
    private readonly deps: EventSendingDeps,
  ) {}

  async sendEvent(): Promise<void> {
    const form = this.form.entity();
    if (this.form.isBusy() || !form) return;
    this.form.setBusy(true);
    const request = { ...form, eUserRunnerMobile: this.form.validRunner() };
    const answer = await callServer(
      this.deps,
      () => this.deps.eventUseCase.addEvent(this.form.bannerBytes(), request),
      {
        onError: () => this.form.setBusy(false),
        force: true,
      },
    );
    if (answer) await this.onAnswer(answer.value ?? null);
  }

  /**
   * The server decided: the main page shows my events, the decided event is published (my events moves to its
   * month when `showsMonth`, the edited event's pages reload), and the page leaves, showing the answer as it
   * closes. An answer to a page already closed only removes the draft and shows itself.
   */
  async finish(title: string, message: string | null, showsMonth: boolean): Promise<void> {
    this.hasResult = true;
    this.resultTitle = title;
    this.resultMessage = message ?? '';
    if (this.form.isClosed()) {
      this.form.unlock();
      await this.draft.remove();
      await this.showResult();
      return;
    }
    this.deps.mainPage()?.showTab(1);
    this.deps.eventChanges.decided({
      editedUuid: this.form.eventUuid,
      startDate: this.form.entity()?.eStartDate ?? null,
      accepted: showsMonth,
    });
    this.form.unlock();
    this.form.closePage();
  }

  showResult(): Promise<void> {
    const failed = this.resultTitle === tr('textLabelAuthorizeApiError');
    return this.deps.theme.showThrottledSnackbar(
      this.resultTitle,
      this.resultMessage,
      failed ? SnackbarColors.error : SnackbarColors.success,
    );
  }

  private async onAnswer(answer: AddEventResEntity | null): Promise<void> {
    const theme = this.deps.theme;
    const outcome = sendOutcome(answer);
    if (outcome.kind === 'decided') {
      await this.finish(tr(outcome.title), outcome.message, outcome.showsMonth);
      return;
    }
    this.form.setBusy(false);
    if (this.form.isClosed()) return;
    if (outcome.kind === 'undecided') {
      // Nothing was decided, so the form stays.
      await this.saveDraft();
      await theme.showThrottledSnackbar(
        tr('textLabelAuthorizeApiError'),
        tr('textLabelApiError'),
        SnackbarColors.error,
        {
          force: true,
        },
      );
      return;
    }
    await theme.showThrottledSnackbar(tr('textLabelAuthorizeApiError'), outcome.message, SnackbarColors.needsAction);
    await this.saveDraft();
    this.deps.dismissKeyboard();
    await this.form.reload(outcome.tabIndex);
  }

  private async saveDraft(): Promise<void> {
    const form = this.form.entity();
    if (form) await this.draft.save(form);
  }
}
