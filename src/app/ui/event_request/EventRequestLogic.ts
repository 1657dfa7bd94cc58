import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventManageEventRequestEntity } from '../../../domain_module/entities/EventManageEventRequestEntity';
import type { EventManageEventRequestItemEntity } from '../../../domain_module/entities/EventManageEventRequestItemEntity';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController, type CommonStart } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { DecodingError } from '../../../domain_module/exceptions/DecodingError';

export interface EventRequestDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  events: Pick<EventUseCase, 'getMyEventRequests' | 'acceptedTicketOwner' | 'cancelTicketOwner'>;
}

/** An answer without its record is one the page cannot read, like any other broken answer. */
async function withRecord<T>(call: Promise<ApiResult<T | null>>): Promise<ApiResult<T>> {
  const result = await call;
  if (result.isValue() && result.value === null) throw new DecodingError('result', 'the answer holds no record');
  return result as ApiResult<T>;
}

/** Which buttons the rows of a list show, by the card the list was opened from. */
export type RequestButtons = 'acceptAndCancel' | 'cancel' | 'none';

/**
 * The people behind one statistics card of an event: waiting requests to accept or cancel, accepted
 * tickets to cancel, and the rest to look at. The list is shown as the server sends it.
 */
export class EventRequestLogic extends BaseScreenController {
  /** A window change only redraws this page; it does not recompute the width class. */
  protected override readonly commonStart: CommonStart = { followsWindow: false, animation: 'sized' };

  readonly eventUUidKey: string;
  readonly requestStatusKey: string;
  readonly titleKey: string;
  isLoading = true;
  hasError = false;
  requestsEntity: EventManageEventRequestEntity | null = null;

  constructor(
    readonly route: RouteOf<RootRoutes, '/eventRequestScreen'>,
    private readonly deps: EventRequestDeps,
  ) {
    super(deps);
    this.eventUUidKey = route.args?.eventUUidKey ?? '';
    this.requestStatusKey = route.args?.requestStatusKey ?? '';
    this.titleKey = route.args?.titleKey ?? '';
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      requestsEntity: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getMyEventsAndRequests({ isInitialLoad: true });
  }

  get items(): readonly EventManageEventRequestItemEntity[] {
    return this.requestsEntity?.list ?? [];
  }

  /**
   * The card's title ("در انتظار: 2"), its count following the list as rows are accepted or cancelled;
   * the server sends the whole list, so its length is the count.
   */
  get title(): string {
    const counted = /^(.*:\s*)\d+$/u.exec(this.titleKey);
    if (!counted || this.requestsEntity === null) return this.titleKey;
    return `${counted[1]}${this.items.length}`;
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
    const answer = await this.callServer(
      () => withRecord(this.deps.events.getMyEventRequests(this.eventUUidKey, status)),
      {
        onError: () => {
          this.isLoading = false;
          this.hasError = true;
        },
        onNotFound: () => this.leave(),
      },
    );
    if (!answer) return;
    const entity = answer.value;
    if (entity.responseType === Type.success) {
      runInAction(() => {
        this.hasError = false;
        this.isLoading = false;
        this.requestsEntity = entity;
      });
      return;
    }
    this.leave();
    if (entity.responseType === Type.cannotShowScanListOnOnlineEvent) {
      await this.snackbar(tr('textLabelAuthorizeApiError'), entity.message ?? '', SnackbarColors.error);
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
    call: (userUuid: string) => Promise<ApiResult<EventResEntity | null>>,
    item: EventManageEventRequestItemEntity,
  ): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => withRecord(call(item.userUuid ?? '')), {
      busy: (isBusy) => (this.isLoading = isBusy),
    });
    if (!answer) return;
    const { responseType, message } = answer.value;
    if (responseType === Type.success) {
      await this.snackbar(tr('textLabelTitleApiSuccess'), message ?? '', SnackbarColors.success);
      void this.getMyEventsAndRequests({ isInitialLoad: true });
    } else if (responseType === Type.error) {
      await this.snackbar(tr('textLabelAuthorizeApiError'), message ?? '', SnackbarColors.error);
      void this.getMyEventsAndRequests({ isInitialLoad: true });
    } else {
      this.leave();
    }
  }

  private leave(): void {
    this.leaveOnce(() => this.deps.navigation.close(this.route));
  }
}
