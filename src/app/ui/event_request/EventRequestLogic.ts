import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventManageEventRequestEntity } from '../../../domain_module/entities/EventManageEventRequestEntity';
import type { EventManageEventRequestItemEntity } from '../../../domain_module/entities/EventManageEventRequestItemEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { ThemeController } from '../../theme_controller/ThemeController';

export interface EventRequestDeps {
  theme: Pick<ThemeController, 'showThrottledSnackbar'>;
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  events: Pick<EventUseCase, 'getMyEventRequests' | 'acceptedTicketOwner' | 'cancelTicketOwner'>;
  /** The generic error of an answer that could not be read. */
  faultMessage(): string;
}

/** Which buttons the rows of a list show, by the card the list was opened from. */
export type RequestButtons = 'acceptAndCancel' | 'cancel' | 'none';

/**
 * The people behind one statistics card of an event: waiting requests to accept or cancel, accepted
 * tickets to cancel, and the rest to look at. The list is shown as the server sends it.
 */
export class EventRequestLogic extends BaseScreenController {
  readonly eventUUidKey: string;
  readonly requestStatusKey: string;
  readonly titleKey: string;
  isLoading = true;
  hasError = false;
  requestsEntity: EventManageEventRequestEntity | null = null;
  private hasLeft = false;

  constructor(
    readonly route: RouteOf<RootRoutes, '/eventRequestScreen'>,
    private readonly deps: EventRequestDeps,
  ) {
    super();
    this.eventUUidKey = route.args?.eventUUidKey ?? '';
    this.requestStatusKey = route.args?.requestStatusKey ?? '';
    this.titleKey = route.args?.titleKey ?? '';
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      requestsEntity: observableRef,
      setLoading: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.startScreenAnimation();
    void this.getMyEventsAndRequests({ isInitialLoad: true });
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  get items(): readonly EventManageEventRequestItemEntity[] {
    return this.requestsEntity?.list ?? [];
  }

  get buttons(): RequestButtons {
    if (this.requestStatusKey === EnumEventManagementCardType.wait.value) return 'acceptAndCancel';
    if (this.requestStatusKey === EnumEventManagementCardType.accepted.value) return 'cancel';
    return 'none';
  }

  get isUserPointList(): boolean {
    return this.requestStatusKey === EnumEventManagementCardType.userPoint.value;
  }

  /** Once the event has ended, tickets can no longer be accepted. */
  get hasEnded(): boolean {
    return this.requestsEntity?.theEnd === true;
  }

  get showsBottomBar(): boolean {
    return this.hasError || (!this.isLoading && this.items.length === 0);
  }

  /** Loads the list: under the overlay for the first load and after accept or cancel, without it otherwise. */
  async getMyEventsAndRequests({ isInitialLoad = false }: { isInitialLoad?: boolean } = {}): Promise<void> {
    if (isInitialLoad) {
      runInAction(() => {
        this.isLoading = true;
        this.hasError = false;
      });
    }
    const status = EnumEventManagementCardType.fromValue(this.requestStatusKey);
    const answer = await this.send(() => this.deps.events.getMyEventRequests(this.eventUUidKey, status), true);
    if (!answer) return;
    if (answer.responseType === Type.success) {
      runInAction(() => {
        this.hasError = false;
        this.isLoading = false;
        this.requestsEntity = answer;
      });
      return;
    }
    this.leave();
    if (answer.responseType === Type.cannotShowScanListOnOnlineEvent) {
      await this.snackbar(tr('textLabelAuthorizeApiError'), answer.message ?? '', SnackbarColors.error);
    }
  }

  onPullToRefresh(): Promise<void> {
    return this.getMyEventsAndRequests();
  }

  /** The accept button: refused in orange once the event has ended, and nothing is sent. */
  async accept(item: EventManageEventRequestItemEntity): Promise<void> {
    if (this.isLoading) return;
    if (this.hasEnded) {
      await this.snackbar(
        tr('textLabelTitleThisItemDoseNotCanSelect'),
        tr('textLabelJustBeforeEndDateCanAcceptTicket'),
        SnackbarColors.needsAction,
      );
      return;
    }
    await this.acceptedUserTicket(item);
  }

  acceptedUserTicket(item: EventManageEventRequestItemEntity): Promise<void> {
    return this.answerRequest((uuid) => this.deps.events.acceptedTicketOwner(this.eventUUidKey, uuid), item);
  }

  canceledUserTicket(item: EventManageEventRequestItemEntity): Promise<void> {
    return this.answerRequest((uuid) => this.deps.events.cancelTicketOwner(this.eventUUidKey, uuid), item);
  }

  async noNamedUserProfile(userUuid: string): Promise<void> {
    await this.deps.navigation.toNamed(userProfileRoute(userUuid));
  }

  back(): void {
    this.leave();
  }

  private async answerRequest(
    call: (userUuid: string) => Promise<ApiResult<{ responseType: Type; message: string | null } | null>>,
    item: EventManageEventRequestItemEntity,
  ): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const answer = await this.send(() => call(item.userUuid ?? ''), false);
    if (!answer) return;
    if (answer.responseType === Type.success) {
      this.setLoading(false);
      await this.snackbar(tr('textLabelTitleApiSuccess'), answer.message ?? '', SnackbarColors.success);
      void this.getMyEventsAndRequests({ isInitialLoad: true });
    } else if (answer.responseType === Type.error) {
      this.setLoading(false);
      await this.snackbar(tr('textLabelAuthorizeApiError'), answer.message ?? '', SnackbarColors.error);
      void this.getMyEventsAndRequests({ isInitialLoad: true });
    } else {
      this.leave();
    }
  }

  /**
   * One request of the page. A refusal, an answer the records cannot read and an answer without a
   * record end the busy state and show the pink message; a failed load shows the error view, and a
   * load refused with 404 closes the page. The record comes back only when the server sent one.
   */
  private async send<T>(call: () => Promise<ApiResult<T | null>>, isLoad: boolean): Promise<T | undefined> {
    const failed = () => {
      this.isLoading = false;
      if (isLoad) this.hasError = true;
    };
    const result = await this.guard(call, failed);
    if (!result) return undefined;
    if (result.isValue() && result.value !== null) return result.value;
    runInAction(failed);
    if (result.isFailure()) {
      if (isLoad && result.failure.statusCode === 404) this.leave();
      await this.snackbar(tr('textLabelAuthorizeApiError'), result.failure.message, SnackbarColors.error);
    } else {
      await this.snackbar(tr('textLabelAuthorizeApiError'), this.deps.faultMessage(), SnackbarColors.error);
    }
    return undefined;
  }

  private snackbar(title: string, message: string, colour: number): Promise<void> {
    return this.deps.theme.showThrottledSnackbar(title, message, colour);
  }

  private leave(): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.deps.navigation.close(this.route);
  }
}
