import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { tr } from '../../conf/langs/tr';
import type { MainPage } from '../../di/neighbours';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import type { EventChanges } from '../../session/EventChanges';
import type { SheetPort } from '../widget/sheet/SheetPort';
import type { AddEventSheets } from './AddEventSheets';
import { BannerEditing } from './BannerEditing';
import { EventSending } from './EventSending';
import { FormCategory } from './FormCategory';
import { FormDraft } from './FormDraft';
import { FormFields } from './FormFields';
import { FormPlaces } from './FormPlaces';
import { FormSchedule } from './FormSchedule';
import { FormSettings } from './FormSettings';
import { RunnerLookup } from './RunnerLookup';
import { firstActiveCategory, newEventForm } from './newEventForm';
import { FormSteps } from './FormSteps';

export interface AddEventDeps extends ScreenDeps {
  theme: ScreenTheme<
    | 'addEventConfig'
    | 'avatar'
    | 'avatarUpload'
    | 'cityId'
    | 'cityName'
    | 'draft'
    | 'isLoggedIn'
    | 'name'
    | 'readEvent'
    | 'saveEvent'
    | 'setAddEventConfig'
    | 'userHasDefatEvent'
    | 'userHasToken'
  >;
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  eventUseCase: Pick<EventUseCase, 'getAddEvent' | 'addEvent' | 'deleteBanner'>;
  userUseCase: Pick<UserUseCase, 'getUserProfile'>;
  /** The main page, looked up when an event is decided; null while it is not open. */
  mainPage(): MainPage | null;
  /** Where a decided event is published for the pages that show events. */
  eventChanges: Pick<EventChanges, 'decided'>;
  /** True once the user is signed in, asking them to when they are not. */
  loginGate(route: string): Promise<boolean>;
  loadPictureTools(): Promise<PictureTools>;
  launchUrl(url: string): Promise<void>;
  dismissKeyboard(): void;
  now(): Date;
  sheets: SheetPort<AddEventSheets>;
}

/**
 * The add-event form of "/addEventScreen": a new event, or with "eventUUidKey" an edit of that event. It
 * loads the form's settings (from the response cache when it may), fills the form from the draft
 * "DRAFT_EVENT" or from defaults, and drives the frame's buttons; its units, which the views use directly,
 * judge the fields, look up the runner, keep the category, places, dates and banner, and send the event.
 * The draft is removed when the page closes and kept again only for a new event left without an answer.
 */
export class AddEventLogic extends BaseScreenController {
  readonly eventUUid: string | null;
  readonly steps = new FormSteps();
  /** The text fields and their checks. */
  readonly fields: FormFields;
  private readonly settings: FormSettings;
  /** The category and what it rules on the chips. */
  readonly category: FormCategory;
  /** The dates page: the days and hours and their tiles. */
  readonly dates: FormSchedule;
  /** The start and end places. */
  readonly places: FormPlaces;

  addEventSettings: GetAddEventEntity | null = null;
  /** Settings load, submission or banner deletion: the busy overlay. */
  isLoading = false;
  /** A submission or a banner deletion is on its way: the page cannot be left until it is answered. */
  isSending = false;
  addEventEntity: AddEventEntity | null = null;

  private isClosed = false;
  /** The page is closing itself: the system back that this causes is let through. */
  private isLeaving = false;
  /** The draft, read and written in turn. */
  private readonly draft: FormDraft;
  /** The runner looked up by the number field. */
  readonly runner: RunnerLookup;
  /** The banner, picked here or held by the server. */
  readonly banner: BannerEditing;
  /** The send and what follows the server's answer. */
  readonly sending: EventSending;

  constructor(
    readonly route: RouteOf<RootRoutes, '/addEventScreen'>,
    private readonly deps: AddEventDeps,
  ) {
    super(deps);
    this.eventUUid = route.args?.eventUUidKey ?? null;
    this.draft = new FormDraft(deps.theme);
    this.settings = new FormSettings(deps);
    this.banner = new BannerEditing(
      {
        eventUuid: this.eventUUid,
        serverBanner: () => this.addEventEntity?.eBanner ?? null,
        dropServerBanner: () => this.patch({ eBanner: null }),
        isBusy: () => this.isLoading,
        setBusy: (isBusy) => this.setBusy(isBusy),
        isClosed: () => this.isClosed,
        signIn: async () => {
          await this.signIn();
          deps.dismissKeyboard();
        },
        end: (message) => this.sending.finish(tr('textLabelAuthorizeApiError'), message, false),
      },
      deps,
    );
    this.fields = new FormFields({
      settings: () => this.addEventSettings,
      entity: () => this.addEventEntity,
      category: () => this.category.selectedCategory,
      patch: (changes) => this.patch(changes),
      isLoggedIn: () => deps.theme.isLoggedIn,
      ownerMobile: () => this.owner?.mobile ?? null,
      lookUpRunner: (mobile) => this.runner.getEventRunner(mobile),
    });
    this.runner = new RunnerLookup(deps, this.fields.mobileTextFieldController, () => this.owner);
    const form = {
      eventUuid: this.eventUUid,
      settings: () => this.addEventSettings,
      entity: () => this.addEventEntity,
      patch: (changes: Partial<AddEventEntity>) => this.patch(changes),
      hasPickedBanner: () => this.banner.bannerBytes !== null,
    };
    this.sending = new EventSending(
      {
        eventUuid: this.eventUUid,
        entity: () => this.addEventEntity,
        validRunner: () => this.runner.validRunner(),
        bannerBytes: () => this.banner.bannerBytes,
        isBusy: () => this.isLoading,
        setBusy: (isBusy) => this.setBusy(isBusy),
        unlock: () => this.unlock(),
        isClosed: () => this.isClosed,
        reload: (tabIndex) => this.reload(tabIndex),
        closePage: () => this.closePage(),
      },
      this.draft,
      deps,
    );
    this.category = new FormCategory(form, deps);
    this.dates = new FormSchedule(form, deps);
    this.places = new FormPlaces(form.patch, deps);
    makeObservable<AddEventLogic, 'patch' | 'setBusy' | 'unlock'>(this, {
      addEventSettings: observableRef,
      isLoading: observable,
      isSending: observable,
      addEventEntity: observableRef,
      owner: computed,
      patch: action,
      setBusy: action,
      unlock: action,
      stepBack: action,
      onSystemBack: action,
    });
  }

  /** The signed-in user who creates the event, as the settings name them. */
  get owner(): OwnerItemEntity | null {
    return this.addEventSettings?.ownerItem ?? null;
  }

  /** Guests fill the form too, but cannot look a runner up or keep a runner's picture. */
  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  override onReady(): void {
    void this.getAddEvent();
  }

  override onClose(): void {
    super.onClose();
    this.isClosed = true;
    this.banner.cancel();
    const theme = this.deps.theme;
    const { addEventEntity: form, sending } = this;
    const { hasResult } = sending;
    void this.draft.inTurn(async () => {
      await theme.draft.remove().catch(() => undefined);
      if (hasResult) await sending.showResult();
      else if (this.eventUUid === null && form) await theme.saveEvent(form).catch(() => undefined);
    });
  }

  private patch(changes: Partial<AddEventEntity>): void {
    if (this.addEventEntity) this.addEventEntity = { ...this.addEventEntity, ...changes };
  }

  private setBusy(isBusy: boolean): void {
    this.isLoading = isBusy;
    this.isSending = isBusy;
  }

  private unlock(): void {
    this.isSending = false;
  }

  // Settings and filling

  /** Loads the settings, from the cache unless forced (and unless it lacks the owner of a signed-in user). */
  async getAddEvent({ isForce = false }: { isForce?: boolean } = {}): Promise<void> {
    if (!isForce && this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const loaded = await this.settings.load({
      isForce,
      stillWanted: () => !this.isClosed,
      onError: () => (this.isLoading = false),
    });
    if (!loaded) return;
    runInAction(() => (this.addEventSettings = loaded.settings));
    await this.setValues();
  }

  /** Builds the form from the draft (storing the current form first) or from the defaults of a first opening. */
  async setValues(): Promise<void> {
    const theme = this.deps.theme;
    if (this.addEventEntity) await this.draft.save(this.addEventEntity);
    const draft = await this.draft.read();
    if (this.isClosed) return;
    const settings = this.addEventSettings;
    let form: AddEventEntity;
    if (draft) {
      const category = settings?.categories.find((each) => each.ascType === draft.eCategoryType);
      const repaired = category?.ascIsActive === true ? null : firstActiveCategory(settings);
      form =
        category?.ascIsActive === true
          ? draft
          : { ...draft, eCategoryType: repaired?.ascType ?? '', eNumberOfTickets: repaired?.ascMinTicket ?? 0 };
    } else {
      form = newEventForm(settings, { uuid: theme.cityId, name: theme.cityName }, this.deps.now());
    }
    runInAction(() => {
      this.addEventEntity = form;
      this.category.fixGendersTypeAndEventTypeAndEventRunType();
      this.patch({ eUpdateUuid: this.eventUUid });
      this.fields.setTexts(form);
      this.isLoading = false;
    });
    this.fields.listen();
    if (theme.isLoggedIn) {
      const runner = this.addEventEntity?.eUserRunnerMobile ?? null;
      runInAction(() => this.fields.mobileTextFieldController.setText(runner ?? this.owner?.mobile ?? ''));
      if (runner) await this.runner.getEventRunner(runner);
    }
  }

  getShowError(): boolean {
    return this.addEventSettings === null && !this.isLoading;
  }

  // The frame's buttons

  /** The forward button: checks the tab shown and moves on, or on the last tab sends the event. */
  async forward(): Promise<void> {
    if (!this.addEventEntity) return;
    if (this.steps.isLast) {
      await this.sendOrSignIn();
      this.deps.dismissKeyboard();
      return;
    }
    const index = this.steps.index;
    const isValid = index === 3 ? this.dates.isSet() : await this.fields.pageIsValid(index);
    if (!isValid) return;
    this.deps.dismissKeyboard();
    runInAction(() => this.steps.next());
  }

  /** Signed in, the event goes; a guest signs in first and finds the form as it was, reloaded. */
  private async sendOrSignIn(): Promise<void> {
    if (this.deps.theme.isLoggedIn) await this.sending.sendEvent();
    else await this.signIn();
  }

  /** A guest signs in first; signed in, the settings load again and the form is found as it was. */
  private async signIn(): Promise<void> {
    this.deps.dismissKeyboard();
    if (await this.deps.loginGate(Routes.addEventScreen)) await this.getAddEvent({ isForce: true });
  }

  /** The step-back button: one tab back, or from tab 0 out of the page (not while sending). */
  stepBack(): void {
    this.deps.dismissKeyboard();
    if (this.steps.index === 0) {
      this.leave();
      return;
    }
    this.steps.back();
  }

  /** The system back: whether the page may close now (tab 0, nothing being sent); otherwise one tab back. */
  onSystemBack(): boolean {
    if (this.isLeaving) return true;
    if (this.isSending) return false;
    if (this.steps.canPop) return true;
    if (this.steps.index > 0) {
      this.deps.dismissKeyboard();
      this.steps.back();
    }
    return false;
  }

  /** The header's leave button and the way out from tab 0; refused while an answer is awaited. */
  leave(): void {
    this.deps.dismissKeyboard();
    if (!this.isSending) this.closePage();
  }

  private closePage(): void {
    this.isLeaving = true;
    this.deps.navigation.close(this.route);
  }

  /** The preview's media link, in the browser. */
  openMediaLink(): void {
    const link = this.addEventEntity?.eMediaLink;
    if (link) void this.deps.launchUrl(link).catch(() => undefined);
  }

  // Reset and retry

  /** Asks before resetting the form, then resets it. */
  async showSetToDefaultSheet(): Promise<void> {
    const accepted = await this.deps.sheets.open('resetForm', {
      title: tr('textLabelTitleEventToDefault'),
      desc: tr('textLabelDescEventToDefault'),
      buttonTitle: tr('textLabelTitleBtnEventToDefault'),
    });
    if (accepted) await this.resetForm();
  }

  /** Back to tab 0 with the texts, price, places and end cleared; category, kind, start and banner stay. */
  async resetForm(): Promise<void> {
    const theme = this.deps.theme;
    runInAction(() => {
      this.patch({ eEndDate: null, eEndTime: null });
      this.steps.show(0);
      this.patch({
        ePrice: 0,
        eStartCityUuid: theme.cityId,
        eStartCityCaption: theme.cityName,
        eStartAreaUuid: null,
        eEndCityCaption: null,
        eEndCityUuid: null,
        eEndAreaUuid: null,
        eMediaLink: null,
        eUserRunnerMobile: this.owner?.mobile ?? null,
      });
    });
    await this.draft.remove();
    runInAction(() => {
      this.fields.clearTexts();
      this.dates.onExpansionChanged(true, 'time');
    });
    await this.getAddEvent();
  }

  /** The server sent the form back to one of its pages: that page shows, with the settings loaded again. */
  private async reload(tabIndex: number): Promise<void> {
    runInAction(() => this.steps.show(tabIndex));
    this.settings.forget();
    await this.getAddEvent();
  }

  /** The error view's retry: the settings come from the server, the form kept as the draft meanwhile. */
  async refreshScreen(): Promise<void> {
    if (this.addEventEntity) await this.draft.save(this.addEventEntity);
    this.settings.forget();
    void this.getAddEvent();
  }
}
