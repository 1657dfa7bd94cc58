import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { formatTomanString } from '../../../domain_module/conf/extension/formatTomanString';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { faceToFaceBases } from '../../utils/faceToFaceBases';
import { faceToFacePrice } from '../../utils/faceToFacePrice';
import { planStanding } from '../../utils/planStanding';
import { rankPlans } from '../../utils/rankPlans';
import { stepPlanCount } from '../../utils/stepPlanCount';
import { TextController } from '../widget/TextController';
import { planTexts } from './planTexts';

export interface PlansDeps extends ScreenDeps {
  theme: ScreenTheme<'setAddEventConfig'>;
  navigation: Pick<RootNavigation, 'back'>;
  events: Pick<EventUseCase, 'getAddEvent'>;
}

/** The two cards of the face-to-face tab: the events running at once, and the tickets per event. */
export type FaceToFaceCard = 'events' | 'tickets';

/**
 * The plans page: the tiers the settings offer, which the user holds and may buy, and the 30-day
 * price of raising the face-to-face limits to the counts the user sets.
 */
export class PlansLogic extends BaseScreenController {
  isLoading = false;
  /** Set by the first load that succeeds; a failed refresh keeps the plans shown. */
  isLoaded = false;
  addEventSettings: GetAddEventEntity | null = null;
  calculatedPrice = 0;
  /** 0 the visibility plans, 1 the face-to-face plan. */
  selectedTab = 0;
  expandedPlanIndex = 0;
  expandedFaceToFaceIndex = 0;
  readonly eNumberOfTicketTextFieldController = new TextController('0');
  readonly runMaxEventTextFieldController = new TextController('0');
  private stopPricing?: () => void;

  constructor(private readonly deps: PlansDeps) {
    super(deps);
    makeObservable(this, {
      isLoading: observable,
      isLoaded: observable,
      addEventSettings: observableRef,
      calculatedPrice: observable,
      selectedTab: observable,
      expandedPlanIndex: observable,
      expandedFaceToFaceIndex: observable,
      onCalculatedFaceToFacePrice: action,
      refresh: action,
      selectTab: action,
      expandPlan: action,
      expandFaceToFace: action,
      stepCount: action,
    });
  }

  override onReady(): void {
    void this.firstLoad();
  }

  override onClose(): void {
    this.stopPricing?.();
    super.onClose();
  }

  async getAddEvent(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.events.getAddEvent(), {
      busy: (isBusy) => (this.isLoading = isBusy),
    });
    if (!answer) return;
    const settings = answer.value ?? null;
    runInAction(() => {
      this.addEventSettings = settings;
      this.deps.theme.setAddEventConfig(settings);
      const plan = settings?.categories[0];
      // Without a record the counts start at 0 and the price stays 0 (it never goes below the plan).
      this.eNumberOfTicketTextFieldController.setText(String(plan?.ascMaxTicket ?? 0));
      this.runMaxEventTextFieldController.setText(String(plan?.ascUserPlanMaxRunEvent ?? 0));
      this.isLoaded = true;
      this.onCalculatedFaceToFacePrice();
    });
  }

  /** The pull-to-refresh and the error view's retry: always a new request, even while one runs. */
  refresh(): void {
    this.isLoading = false;
    void this.getAddEvent();
  }

  /** One card per plan, in tier order. */
  getAllCategoriesUnique(): CategorySearchEntity[] {
    return rankPlans(this.addEventSettings?.allCategoriesPlan ?? []);
  }

  getTitlePlan(entry: CategorySearchEntity): string {
    return planTexts(this.addEventSettings, entry).title;
  }

  getDescPlan(entry: CategorySearchEntity): string {
    return planTexts(this.addEventSettings, entry).desc;
  }

  getFeaturesPlan(entry: CategorySearchEntity): string {
    return planTexts(this.addEventSettings, entry).features;
  }

  /** The plan's price as the catalogue's first entry of that plan names it, in Toman. */
  getPlanPrice(entry: CategorySearchEntity): string {
    const own = this.addEventSettings?.allCategoriesPlan.find((plan) => plan.ascUserPlan === entry.ascUserPlan);
    return `${formatTomanString(String(own?.ascUserPlanPrice ?? 0))} ${tr('textLabelToman')} 💰 `;
  }

  getSelectedPlan(entry: CategorySearchEntity): boolean {
    return planStanding(this.addEventSettings, entry).held;
  }

  getShowBtn(entry: CategorySearchEntity): boolean {
    return planStanding(this.addEventSettings, entry).buyable;
  }

  onCalculatedFaceToFacePrice(): void {
    this.calculatedPrice = faceToFacePrice(this.addEventSettings, {
      tickets: this.eNumberOfTicketTextFieldController.text,
      events: this.runMaxEventTextFieldController.text,
    });
  }

  /** The user's current limits: the subtracting buttons stop there. */
  get minTickets(): number {
    return faceToFaceBases(this.addEventSettings).tickets;
  }

  get minEvents(): number {
    return faceToFaceBases(this.addEventSettings).events;
  }

  countController(card: FaceToFaceCard): TextController {
    return card === 'tickets' ? this.eNumberOfTicketTextFieldController : this.runMaxEventTextFieldController;
  }

  /** A count button of a face-to-face card: ±1 or ±10, at most 1000, subtracting no lower than the plan. */
  stepCount(card: FaceToFaceCard, step: number): void {
    const controller = this.countController(card);
    controller.setText(stepPlanCount(controller.text, step, card === 'tickets' ? this.minTickets : this.minEvents));
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  expandPlan(index: number): void {
    this.expandedPlanIndex = index;
  }

  expandFaceToFace(index: number): void {
    this.expandedFaceToFaceIndex = index;
  }

  /** Days of the visibility plan still paid for; 0 without one. */
  get planDaysLeft(): number {
    return this.addEventSettings?.uUserPlanExpDateDaysLeft ?? 0;
  }

  /** Days of the face-to-face plan still paid for; 0 without one. */
  get runEventDaysLeft(): number {
    return this.addEventSettings?.uUserRunEventExpDateDaysLeft ?? 0;
  }

  /** The price button's label: the 30-day cost of the counts set. */
  get priceLabel(): string {
    return `${tr('textLabelCalculated')} ${formatTomanString(String(this.calculatedPrice))} ${tr('textLabelToman')} 💰 `;
  }

  back(): void {
    this.deps.navigation.back();
  }

  /** The price follows the counts from the first answer on, whether it came or not. */
  private async firstLoad(): Promise<void> {
    await this.getAddEvent();
    this.stopPricing = reaction(
      () => [this.eNumberOfTicketTextFieldController.text, this.runMaxEventTextFieldController.text],
      () => this.onCalculatedFaceToFacePrice(),
    );
  }
}
