import { action, computed, computedStruct, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliString } from '../../../domain_module/conf/extension/JalaliString';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { AddEventResEntity } from '../../../domain_module/entities/AddEventResEntity';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import type { EventPage, MainPage, MyEventTab } from '../../di/neighbours';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { SheetPort } from '../widget/sheet/SheetPort';
import type { AddEventSheets } from './AddEventSheets';
import { BannerEditing } from './BannerEditing';
import { ExpansionController } from './ExpansionController';
import { FormDraft } from './FormDraft';
import { FormFields } from './FormFields';
import { FormSettings } from './FormSettings';
import { RunnerLookup } from './RunnerLookup';
import { firstActiveCategory, newEventForm } from './newEventForm';
import { firstOpenHour, startHourCheck } from './startHours';
import { FormSteps } from './FormSteps';
import { sendOutcome } from './sendOutcome';
import { tellOtherScreens } from './tellOtherScreens';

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
  /** The neighbours this form reports to, looked up when needed; null while not registered. */
  mainPage(): MainPage | null;
  myEventTab(): MyEventTab | null;
  eventPage(): EventPage | null;
  /** True once the user is signed in, asking them to when they are not. */
  loginGate(route: string): Promise<boolean>;
  loadPictureTools(): Promise<PictureTools>;
  launchUrl(url: string): Promise<void>;
  dismissKeyboard(): void;
  now(): Date;
  sheets: SheetPort<AddEventSheets>;
}

/** The days and hours of the form, as the form holds them. */
export interface EventSchedule {
  startDate: string | null;
  endDate: string | null;
  startTime: string | null;
  endTime: string | null;
}

/** A slash date as a Solar Hijri date; none when absent, empty or not a date. */
function dateOf(text: string | null): JalaliDate | null {
  if (!text) return null;
  try {
    return JalaliString.jalaliStringToJalaliDate(text);
  } catch {
    return null;
  }
}

const allows = <T>(rule: T | undefined, all: T, value: T): boolean =>
  rule !== undefined && (rule === all || rule === value);

/**
 * The add-event form of "/addEventScreen": a new event, or with "eventUUidKey" an edit of that event. It
 * loads the form's settings (from the response cache when it may), fills the form from the draft
 * "DRAFT_EVENT" or from defaults, judges every field as it changes, looks up the runner by mobile number,
 * sends the event with or without a banner and acts on the server's answer. The draft is removed when the
 * page closes and kept again only for a new event left without an answer.
 */
export class AddEventLogic extends BaseScreenController {
  readonly eventUUid: string | null;
  readonly steps = new FormSteps();
  /** The text fields and their checks. */
  readonly fields: FormFields;
  private readonly settings: FormSettings;
  readonly dateExpansionController = new ExpansionController(false);
  readonly timeExpansionController = new ExpansionController(true);

  addEventSettings: GetAddEventEntity | null = null;
  /** Settings load, submission or banner deletion: the busy overlay. */
  isLoading = false;
  /** A submission or a banner deletion is on its way: the page cannot be left until it is answered. */
  isSending = false;
  addEventEntity: AddEventEntity | null = null;
  isEndDateMode = false;
  isEndTimeMode = false;

  private hasResult = false;
  private resultMessage: string | null = null;
  private resultTitle = '';
  private isClosed = false;
  /** The page is closing itself: the system back that this causes is let through. */
  private isLeaving = false;
  /** The draft, read and written in turn. */
  private readonly draft: FormDraft;
  /** The runner looked up by the number field. */
  readonly runner: RunnerLookup;
  /** The banner, picked here or held by the server. */
  readonly banner: BannerEditing;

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
        setBusy: (isBusy) => {
          this.isLoading = isBusy;
          this.isSending = isBusy;
        },
        isClosed: () => this.isClosed,
        signIn: () => this.signInForBanner(),
        end: (message) => this.finish(tr('textLabelAuthorizeApiError'), message, false),
      },
      deps,
    );
    this.fields = new FormFields({
      settings: () => this.addEventSettings,
      entity: () => this.addEventEntity,
      category: () => this.selectedCategory,
      patch: (changes) => this.patch(changes),
      isLoggedIn: () => deps.theme.isLoggedIn,
      ownerMobile: () => this.owner?.mobile ?? null,
      lookUpRunner: (mobile) => this.getEventRunner(mobile),
    });
    this.runner = new RunnerLookup(deps, this.fields.mobileTextFieldController, () => this.owner?.mobile ?? null);
    makeObservable<AddEventLogic, 'patch'>(this, {
      addEventSettings: observableRef,
      isLoading: observable,
      isSending: observable,
      addEventEntity: observableRef,
      isEndDateMode: observable,
      isEndTimeMode: observable,
      selectedCategory: computed,
      schedule: computedStruct,
      owner: computed,
      patch: action,
      onExpansionChanged: action,
      setEndDateMode: action,
      setEndTimeMode: action,
      onDateRangeChanged: action,
      onTimeRangeChanged: action,
      onTimeRangeSettled: action,
      chooseGender: action,
      chooseRunType: action,
      chooseEventType: action,
      clearEndCity: action,
      stepBack: action,
      onSystemBack: action,
    });
  }

  get selectedIndex(): number {
    return this.steps.index;
  }

  /** The system back leaves the page: exactly while tab 0 is shown. */
  get canPop(): boolean {
    return this.steps.canPop;
  }

  /** The settings' first category whose type is the form's; none without settings or a match. */
  get selectedCategory(): CategorySearchEntity | null {
    const type = this.addEventEntity?.eCategoryType;
    return this.addEventSettings?.categories.find((category) => category.ascType === type) ?? null;
  }

  /** The form's days and hours; unchanged by edits to any other field, so the dates page is not redrawn by them. */
  get schedule(): EventSchedule {
    const form = this.addEventEntity;
    return {
      startDate: form?.eStartDate ?? null,
      endDate: form?.eEndDate ?? null,
      startTime: form?.eStartTime ?? null,
      endTime: form?.eEndTime ?? null,
    };
  }

  /** The signed-in user who creates the event, as the settings name them. */
  get owner(): OwnerItemEntity | null {
    return this.addEventSettings?.ownerItem ?? null;
  }

  /** Guests fill the form too, but cannot look a runner up or keep a runner's picture. */
  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  /** The name kept on the device, for a runner card with no runner or owner. */
  get deviceUserName(): string {
    return this.deps.theme.name;
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
  }

  override onReady(): void {
    void this.getAddEvent();
  }

  override onClose(): void {
    super.onClose();
    this.isClosed = true;
    this.banner.cancel();
    const theme = this.deps.theme;
    const { addEventEntity: form, hasResult } = this;
    void this.draft.inTurn(async () => {
      await theme.draft.remove().catch(() => undefined);
      if (hasResult) await this.showResult();
      else if (this.eventUUid === null && form) await theme.saveEvent(form).catch(() => undefined);
    });
  }

  private showResult(): Promise<void> {
    const failed = this.resultTitle === tr('textLabelAuthorizeApiError');
    return this.deps.theme.showThrottledSnackbar(
      this.resultTitle,
      this.resultMessage ?? '',
      failed ? SnackbarColors.error : SnackbarColors.success,
    );
  }

  private patch(changes: Partial<AddEventEntity>): void {
    if (this.addEventEntity) this.addEventEntity = { ...this.addEventEntity, ...changes };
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
      this.fixGendersTypeAndEventTypeAndEventRunType();
      this.patch({ eUpdateUuid: this.eventUUid });
      this.fields.setTexts(form);
      this.isLoading = false;
    });
    this.fields.listen();
    if (theme.isLoggedIn) {
      const runner = this.addEventEntity?.eUserRunnerMobile ?? null;
      runInAction(() => this.fields.mobileTextFieldController.setText(runner ?? this.owner?.mobile ?? ''));
      if (runner) await this.getEventRunner(runner);
    }
  }

  /** Forces the audience, kind and run type the selected category prescribes; "all" leaves the form's choice. */
  fixGendersTypeAndEventTypeAndEventRunType(): void {
    const category = this.selectedCategory;
    if (!category) return;
    const changes: Partial<AddEventEntity> = {};
    if (category.ascGendersActiveType !== EnumEventGendersRun.all) changes.eGendersType = category.ascGendersActiveType;
    if (category.ascEventActiveType !== EnumEventType.all) changes.eType = category.ascEventActiveType;
    if (category.ascRunEventActiveType !== EnumEventRunType.all) changes.eRunType = category.ascRunEventActiveType;
    this.patch(changes);
  }

  // Queries of the views

  getVisibilityEventType(type: EnumEventType): boolean {
    return allows(this.selectedCategory?.ascEventActiveType, EnumEventType.all, type);
  }

  getVisibilityEventRunType(type: EnumEventRunType): boolean {
    return allows(this.selectedCategory?.ascRunEventActiveType, EnumEventRunType.all, type);
  }

  getVisibilityGenderType(type: EnumEventGendersRun): boolean {
    return allows(this.selectedCategory?.ascGendersActiveType, EnumEventGendersRun.all, type);
  }

  getTitleCategory(): string {
    return this.selectedCategory?.ascSmallName ?? tr('textLabelTitleThisItemDoseNotCanSelectN');
  }

  getAscIconName(): string {
    return this.selectedCategory?.ascIconName ?? '';
  }

  getSmallCategory(): string {
    return this.selectedCategory?.ascAvatarName ?? '';
  }

  /** The category's picture, or its icon while a picked banner takes the picture's place. */
  getAscAvatarName(): string {
    const category = this.selectedCategory;
    return (this.banner.bannerBytes === null ? category?.ascAvatarName : category?.ascIconName) ?? '';
  }

  /** The runner's picture: the found runner's, else the owner's, else (signed out) the one kept on the device. */
  getRunnerImage(): string {
    const theme = this.deps.theme;
    const candidates = [
      this.eventRunner?.avatarUpload,
      this.eventRunner?.avatarUser,
      this.owner?.avatarUpload,
      this.owner?.avatar,
      ...(theme.isLoggedIn ? [] : [theme.avatarUpload, theme.avatar]),
    ];
    return candidates.find((picture): picture is string => !!picture) ?? '';
  }

  getMobile(): string {
    if (!this.deps.theme.isLoggedIn) return tr('textLabelMyMobile');
    return this.eventRunner?.profileMobile || this.owner?.mobile || tr('textLabelMyMobile');
  }

  getStartDate(): JalaliDate | null {
    return dateOf(this.schedule.startDate);
  }

  getEndDate(): JalaliDate | null {
    return dateOf(this.schedule.endDate);
  }

  /** The device's clock, which the pickers read today and the current hour from. */
  now(): Date {
    return this.deps.now();
  }

  /** A tap on an hour of today already past. */
  refuseStartHour(): void {
    const message =
      firstOpenHour(this.deps.now()) === null ? 'textLabelPleaseSelectAnotherStartDay' : 'textLabelStartHourPassed';
    void this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleThisItemDoseNotCanSelect'),
      tr(message),
      SnackbarColors.needsAction,
    );
  }

  getShowError(): boolean {
    return this.addEventSettings === null && !this.isLoading;
  }

  /** Opening a tile closes the other one. */
  onExpansionChanged(opened: boolean, tile: string): void {
    if (!opened) return;
    if (tile === 'time') {
      this.dateExpansionController.collapse();
      this.timeExpansionController.expand();
    } else if (tile === 'date') {
      this.timeExpansionController.collapse();
      this.dateExpansionController.expand();
    }
  }

  setEndDateMode(isEnd: boolean): void {
    this.isEndDateMode = isEnd;
  }

  setEndTimeMode(isEnd: boolean): void {
    this.isEndTimeMode = isEnd;
  }

  /** The date picker's range; an empty end is no end. */
  onDateRangeChanged(start: string, end: string): void {
    this.patch({ eStartDate: start, eEndDate: end === '' ? null : end });
  }

  /** The hour picker's range; an empty end is no end. */
  onTimeRangeChanged(start: string, end: string): void {
    this.patch({ eStartTime: start, eEndTime: end === '' ? null : end });
  }

  /** The hours the picker settled on when it was built, written as they are. */
  onTimeRangeSettled(start: string, end: string): void {
    const form = this.addEventEntity;
    if (form && (form.eStartTime !== start || form.eEndTime !== end)) this.patch({ eStartTime: start, eEndTime: end });
  }

  // Runner lookup

  get eventRunner(): GetMyProfileEntity | null {
    return this.runner.eventRunner;
  }

  get isSearchingRunner(): boolean {
    return this.runner.isSearchingRunner;
  }

  getEventRunner(mobile: string): Promise<void> {
    return this.runner.getEventRunner(mobile);
  }

  /** The runner's card's reset: the owner's number, which looks the owner up again. */
  resetRunner(): void {
    runInAction(() => this.fields.mobileTextFieldController.setText(this.owner?.mobile ?? ''));
  }

  // Choices on other screens

  async toNamedSelectCategory(): Promise<void> {
    this.deps.dismissKeyboard();
    const type = await this.deps.navigation.toNamed(Routes.selectCategoryEventScreen, {
      categorySelectionIdKey: this.addEventEntity?.eCategoryType ?? '',
      categoriesKey: this.addEventSettings?.categories ?? [],
    });
    if (typeof type === 'string') runInAction(() => this.patch({ eCategoryType: type }));
    this.deps.dismissKeyboard();
  }

  /** The start (or end) place: a city and one of its areas, as "city#name%area#name". */
  async toNamedCity(isStart: boolean): Promise<void> {
    this.deps.dismissKeyboard();
    const result = await this.deps.navigation.toNamed(Routes.selectCityScreen, {
      selectCityTypeKey: EnumSelectCityType.comeInAddEvent.value,
      selectCityMoreTitleKey: tr(isStart ? 'textLabelEventStartLocation' : 'textLabelEventEndLocation'),
    });
    if (typeof result === 'string' && result !== '') {
      const [city = '', area = ''] = result.split('%');
      const [cityUuid = '', cityName = ''] = city.split('#');
      const [areaUuid = '', areaName = ''] = area.split('#');
      const caption = `${cityName} - ${areaName}`;
      runInAction(() =>
        this.patch(
          isStart
            ? { eStartCityUuid: cityUuid, eStartAreaUuid: areaUuid, eStartCityCaption: caption }
            : { eEndCityUuid: cityUuid, eEndAreaUuid: areaUuid, eEndCityCaption: caption },
        ),
      );
    }
    this.deps.dismissKeyboard();
  }

  clearEndCity(): void {
    this.patch({ eEndCityCaption: null, eEndCityUuid: null });
  }

  // The choice chips of tab 1

  /** The two audience chips: at least one stays selected, and tapping the unselected one selects both. */
  chooseGender(chip: EnumEventGendersRun): void {
    if (!this.allowedOrExplained(this.getVisibilityGenderType(chip))) return;
    const current = this.addEventEntity?.eGendersType ?? null;
    const other = chip === EnumEventGendersRun.male ? EnumEventGendersRun.feMale : EnumEventGendersRun.male;
    this.patch({ eGendersType: current === other ? EnumEventGendersRun.all : chip });
  }

  chooseRunType(chip: EnumEventRunType): void {
    if (this.allowedOrExplained(this.getVisibilityEventRunType(chip))) this.patch({ eRunType: chip });
  }

  chooseEventType(chip: EnumEventType): void {
    if (this.allowedOrExplained(this.getVisibilityEventType(chip))) this.patch({ eType: chip });
  }

  /** A choice the category does not allow explains itself instead of acting. */
  private allowedOrExplained(allowed: boolean): boolean {
    if (!allowed) {
      void this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleThisItemDoseNotCanSelect'),
        tr('textLabelDescThisItemDoseNotCanSelect').replaceAll('+', this.getTitleCategory()),
        SnackbarColors.needsAction,
      );
    }
    return allowed;
  }

  // The frame's buttons

  /** The forward button: checks the tab shown and moves on, or on the last tab sends the event. */
  async forward(): Promise<void> {
    const { fields } = this;
    const form = this.addEventEntity;
    if (!form) return;
    switch (this.selectedIndex) {
      case 0:
        runInAction(() => {
          fields.onENameTextFieldController();
          fields.onEDescTextFieldController();
          fields.onEOfferCodeTextFieldController();
        });
        if (fields.offerCodeError || fields.nameError || fields.descError) return;
        break;
      case 1:
        await fields.onEOnlineLinkTextFieldController();
        if (fields.onlineLinkError) return;
        break;
      case 2:
        await fields.onEMediaLinkTextFieldController();
        if (fields.mediaLinkError || fields.priceError) return;
        break;
      case 3:
        if (!this.datesAndHoursAreSet()) return;
        break;
      default:
        await this.sendOrSignIn();
        this.deps.dismissKeyboard();
        return;
    }
    this.deps.dismissKeyboard();
    runInAction(() => this.steps.next());
  }

  /** Tab 3 needs a start hour (one still ahead when the event starts today) and an end hour for an end day. */
  private datesAndHoursAreSet(): boolean {
    const form = this.addEventEntity;
    if (!form) return false;
    let message: TextKey | null = null;
    if (!form.eStartTime) message = 'textLabelPleaseSelectStartTime';
    else if (form.eEndDate && !form.eEndTime) message = 'textLabelPleaseSelectEndTime';
    else if (this.eventUUid === null) message = startHourCheck(form.eStartDate, form.eStartTime, this.deps.now());
    if (message === null) return true;
    const showsDays = message === 'textLabelPleaseSelectAnotherStartDay';
    runInAction(() => this.onExpansionChanged(true, showsDays ? 'date' : 'time'));
    void this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleThisItemDoseNotCanSelect'),
      tr(message),
      SnackbarColors.needsAction,
    );
    return false;
  }

  /** Signed in, the event goes; a guest signs in first and finds the form as it was, reloaded. */
  private async sendOrSignIn(): Promise<void> {
    if (this.deps.theme.isLoggedIn) {
      await this.sendEvent();
      return;
    }
    this.deps.dismissKeyboard();
    if (await this.deps.loginGate(Routes.addEventScreen)) await this.getAddEvent({ isForce: true });
  }

  /** The step-back button: one tab back, or from tab 0 out of the page (not while sending). */
  stepBack(): void {
    this.deps.dismissKeyboard();
    if (this.selectedIndex === 0) {
      this.leave();
      return;
    }
    this.steps.back();
  }

  /** The system back: whether the page may close now (tab 0, nothing being sent); otherwise one tab back. */
  onSystemBack(): boolean {
    if (this.isLeaving) return true;
    if (this.isSending) return false;
    if (this.canPop) return true;
    if (this.selectedIndex > 0) {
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

  // Sending

  /** Sends the form, with the banner when one was picked, and follows the answer. */
  async sendEvent(): Promise<void> {
    const form = this.addEventEntity;
    if (this.isLoading || !form) return;
    runInAction(() => {
      this.isLoading = true;
      this.isSending = true;
    });
    const request = { ...form, eUserRunnerMobile: this.runner.validRunner() };
    const answer = await this.callServer(() => this.deps.eventUseCase.addEvent(this.banner.bannerBytes, request), {
      onError: () => {
        this.isLoading = false;
        this.isSending = false;
      },
      force: true,
    });
    if (answer) await this.onAnswer(answer.value ?? null);
  }

  private async onAnswer(answer: AddEventResEntity | null): Promise<void> {
    const theme = this.deps.theme;
    const outcome = sendOutcome(answer);
    if (outcome.kind === 'decided') {
      await this.finish(tr(outcome.title), outcome.message, outcome.showsMonth);
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      this.isSending = false;
    });
    if (this.isClosed) return;
    if (outcome.kind === 'undecided') {
      // Nothing was decided, so the form stays.
      if (this.addEventEntity) await this.draft.save(this.addEventEntity);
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
    if (this.addEventEntity) await this.draft.save(this.addEventEntity);
    this.deps.dismissKeyboard();
    runInAction(() => this.steps.show(outcome.tabIndex));
    this.settings.forget();
    await this.getAddEvent();
  }

  /**
   * The server decided: the main page shows my events (at the event's month when `showsMonth`), the event
   * page below reloads when editing, and the page leaves, showing the answer as it closes. An answer to a
   * page already closed only removes the draft and shows itself.
   */
  private async finish(title: string, message: string | null, showsMonth: boolean): Promise<void> {
    runInAction(() => {
      this.hasResult = true;
      this.resultTitle = title;
      this.resultMessage = message ?? '';
    });
    if (this.isClosed) {
      runInAction(() => (this.isSending = false));
      await this.draft.remove();
      await this.showResult();
      return;
    }
    tellOtherScreens(this.deps, {
      startDate: this.addEventEntity?.eStartDate ?? null,
      editedUuid: this.eventUUid,
      showsMonth,
    });
    runInAction(() => (this.isSending = false));
    this.closePage();
  }

  // Banner

  /** A guest's tap on the banner: sign in first, which reloads the settings. */
  private async signInForBanner(): Promise<void> {
    this.deps.dismissKeyboard();
    if (await this.deps.loginGate(Routes.addEventScreen)) await this.getAddEvent({ isForce: true });
    this.deps.dismissKeyboard();
  }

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
      this.dateExpansionController.collapse();
      this.timeExpansionController.expand();
    });
    await this.getAddEvent();
  }

  /** The error view's retry: the settings come from the server, the form kept as the draft meanwhile. */
  async refreshScreen(): Promise<void> {
    if (this.addEventEntity) await this.draft.save(this.addEventEntity);
    this.settings.forget();
    void this.getAddEvent();
  }
}
