import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import type { EventManagementEntity } from '../../../domain_module/entities/EventManagementEntity';
import type { EventManagementItemEntity } from '../../../domain_module/entities/EventManagementItemEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import type { CameraPermission } from '../../../platform/qr_camera/QrCameraPort';
import { cameraRefusal } from '../../conf/cameraRefusal';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { ConfirmationSheetKind } from '../widget/sheet/ConfirmationSheetKind';
import type { SheetPort } from '../widget/sheet/SheetPort';

/** The answers of the page's load that close it with the server's message. */
const closingTypes: readonly Type[] = [
  Type.error,
  Type.canceledByOperator,
  Type.canceledByYou,
  Type.approvedCantEdit,
  Type.wait,
  Type.rejectReqOperator,
  Type.ticketNotFound,
  Type.cannotBeScanOnOnlineEvent,
  Type.ownerRejectedThisTicket,
  Type.thisTicketCanceled,
];

/** The sheets this page opens: the orange question before the event ends, answered true once accepted. */
export type EventManagementSheets = {
  endEvent: ConfirmationSheetKind;
};

export interface EventManagementDeps extends ScreenDeps {
  theme: ScreenTheme<'isLoggedIn'>;
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  events: Pick<EventUseCase, 'getEventManagement' | 'setEndTimeOfTheEvent'>;
  /** The camera's permission, asked when the scanner is about to open. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Lets a guest sign in: true when the login screen comes back with "ok". */
  signIn(route: string): Promise<boolean>;
  sheets: SheetPort<EventManagementSheets>;
}

/**
 * The organiser's page of one event: its statistics cards, ending the event, and the requests, scanner
 * and chat pages, after each of which the page loads again.
 */
export class EventManagementLogic extends BaseScreenController {
  readonly eventUuid: string;
  isLoading = false;
  hasError = false;
  managementEntity: EventManagementEntity | null = null;

  constructor(
    readonly route: RouteOf<RootRoutes, '/eventManagementScreen'>,
    private readonly deps: EventManagementDeps,
  ) {
    super(deps);
    this.eventUuid = route.args?.eventUUidKey ?? '';
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      managementEntity: observableRef,
    });
  }

  override onReady(): void {
    void this.getEventManagement();
  }

  /** The page's one load; dropped while a load or the end request runs. */
  async getEventManagement(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.events.getEventManagement(this.eventUuid), {
      busy: (isBusy) => (this.isLoading = isBusy),
      onError: () => (this.hasError = true),
      onNotFound: () => this.leave(),
    });
    const entity = answer?.value;
    if (!entity) return;
    if (entity.responseType === Type.success) {
      runInAction(() => {
        this.hasError = false;
        this.managementEntity = entity;
      });
    } else if (closingTypes.includes(entity.responseType)) {
      this.leave();
      await this.snackbar(tr('textLabelAuthorizeApiError'), entity.message ?? '', SnackbarColors.error);
    }
  }

  /** Asks before ending the event; ends it once the organiser accepts. */
  async showCancelTicketOrEventSheet(): Promise<void> {
    const accepted = await this.deps.sheets.open('endEvent', {
      title: tr('textLabelEndRequest'),
      desc: tr('textLabelEndRequestDesc'),
      buttonTitle: tr('textLabelEndRequestBtn'),
      icon: 'assets/images/ic_completed.svg',
    });
    if (accepted) await this.setEndTimeOfTheEvent();
  }

  async setEndTimeOfTheEvent(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.events.setEndTimeOfTheEvent(this.eventUuid), {
      busy: (isBusy) => (this.isLoading = isBusy),
    });
    if (!answer) return;
    const entity = answer.value;
    const type = entity?.responseType;
    if (type === Type.success || type === Type.setEndDateSuccess) {
      await this.snackbar(tr('textLabelTitleMessage'), entity?.message ?? '', SnackbarColors.success);
      await this.getEventManagement();
    } else if (type === Type.thisEventHasEndDate) {
      await this.snackbar(tr('textLabelAuthorizeApiError'), entity?.message ?? '', SnackbarColors.error);
      await this.getEventManagement();
    }
  }

  /** A tapped statistics card opens its requests; a card of no known kind ignores the tap. */
  async openCard(card: EventManagementItemEntity): Promise<void> {
    if (!card.type) return;
    await this.toNamedScannedRequests(card.title ?? '', card.type);
  }

  async toNamedScannedRequests(title: string, kind: EnumEventManagementCardType): Promise<void> {
    await this.deps.navigation.toNamed(Routes.eventRequestScreen, {
      eventUUidKey: this.eventUuid,
      requestStatusKey: kind.value,
      titleKey: title,
    });
    await this.getEventManagement();
  }

  /** Opens the scanner once the camera may be used; else says why not, and how to allow it. */
  async toNamedScanned(): Promise<void> {
    const permission = await this.deps.requestCameraPermission().catch((): CameraPermission => 'undetermined');
    if (permission === 'granted') {
      await this.deps.navigation.toNamed(Routes.scannerScreen, { eventUUidKey: this.eventUuid });
      await this.getEventManagement();
      return;
    }
    const refusal = cameraRefusal(permission);
    if (refusal) await this.snackbar(tr('textLabelAuthorizeApiError'), refusal, SnackbarColors.error);
  }

  /** The chat button: the chat when the server enables it; a guest signs in first and the page reloads. */
  async openChat(): Promise<void> {
    if (!this.deps.theme.isLoggedIn) {
      if (await this.deps.signIn(Routes.showEventScreen)) await this.getEventManagement();
      return;
    }
    if (this.managementEntity?.isEnabledChat !== true) {
      await this.snackbar(tr('textLabelTitleMessage'), tr('textLabelTitleLockedChat'), SnackbarColors.needsAction);
      return;
    }
    await this.deps.navigation.toNamed(Routes.groupChatScreen, { eventUUidKey: this.eventUuid });
    await this.getEventManagement();
  }

  back(): void {
    this.leave();
  }

  /** Closes this page's own route, once. */
  private leave(): void {
    this.leaveOnce(() => this.deps.navigation.close(this.route));
  }
}
