import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EnumAddEventResponseType as Type } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import type { CameraPermission, QrCameraPort } from '../../../platform/qr_camera/QrCameraPort';
import { cameraNotStarted, cameraRefusal } from '../../conf/cameraRefusal';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Clock, TimerHandle } from '../../utils/Clock';
import { ScanStatus } from './ScanStatus';

/** How long a code waits before it is sent, so the camera settles on one ticket. */
export const scanDelayMs = 2000;

/** The answers that leave the page without a message. */
const silentExits: readonly Type[] = [
  Type.error,
  Type.canceledByOperator,
  Type.canceledByYou,
  Type.approvedCantEdit,
  Type.wait,
  Type.rejectReqOperator,
];

/** The app's state as the platform reports it: in front ('active'), covered ('inactive') or left ('background'). */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export interface ScannerDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'close' | 'back'>;
  events: Pick<EventUseCase, 'ticketScan'>;
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /** The camera and its permission; loaded with the page. */
  loadCamera(): Promise<Pick<QrCameraPort, 'requestPermission' | 'ScannerView'>>;
  /** Tells the page when the app leaves or comes back to the front; returns the way to stop. */
  watchAppState(listener: (state: AppStateName) => void): () => void;
}

/**
 * The door scanner: takes one code at a time from the camera, sends it after a short delay and shows
 * the server's verdict, then takes the next code (the same ticket again, if it is still in view).
 */
export class ScannerLogic extends BaseScreenController {
  readonly eventUUidKey: string;
  scanStatus = ScanStatus.success;
  isProcessing = false;
  code?: string;
  /** The camera, once its code has loaded and it may be used. */
  camera: Pick<QrCameraPort, 'requestPermission' | 'ScannerView'> | null = null;
  /** Why the camera cannot be used, shown in its place; null while it can. */
  cameraProblem: string | null = null;
  private scanTimer?: TimerHandle;
  private stopWatching?: () => void;

  constructor(
    readonly route: RouteOf<RootRoutes, '/scannerScreen'>,
    private readonly deps: ScannerDeps,
  ) {
    super(deps);
    this.eventUUidKey = route.args?.eventUUidKey ?? '';
    makeObservable(this, {
      scanStatus: observable,
      isProcessing: observable,
      camera: observableRef,
      cameraProblem: observable,
      handleScanResult: action,
      cameraUnavailable: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopWatching = this.deps.watchAppState((state) => void this.onAppState(state));
    void this.openCamera();
  }

  /** The page may be opened by its address, without the opener's permission check: it asks again. */
  private async openCamera(): Promise<void> {
    let camera: Pick<QrCameraPort, 'requestPermission' | 'ScannerView'>;
    try {
      camera = await this.deps.loadCamera();
    } catch {
      this.leave();
      return;
    }
    const permission = await camera.requestPermission().catch((): CameraPermission => 'undetermined');
    runInAction(() => {
      this.cameraProblem = cameraRefusal(permission) ?? null;
      if (this.cameraProblem === null) this.camera = camera;
    });
  }

  /** The camera view could not start: the page says so in its place. */
  cameraUnavailable(): void {
    this.camera = null;
    this.cameraProblem = cameraNotStarted();
  }

  /** The tint over the camera: green after a success and at the start, red after a refused ticket. */
  get tint(): 'scanSuccessTint' | 'scanErrorTint' {
    return this.scanStatus === ScanStatus.error ? 'scanErrorTint' : 'scanSuccessTint';
  }

  /** The frame around the scanning window, in the colour of the last verdict. */
  get frame(): 'green' | 'scanErrorFrame' {
    return this.scanStatus === ScanStatus.error ? 'scanErrorFrame' : 'green';
  }

  override onClose(): void {
    this.stopWatching?.();
    if (this.scanTimer !== undefined) this.deps.clock.clearTimeout(this.scanTimer);
    super.onClose();
  }

  /** A code the camera decoded: taken only while no other one waits for its answer. */
  handleScanResult(code: string): void {
    if (this.isProcessing || this.hasLeft) return;
    this.isProcessing = true;
    this.code = code;
    if (this.scanTimer !== undefined) this.deps.clock.clearTimeout(this.scanTimer);
    this.scanTimer = this.deps.clock.setTimeout(() => {
      this.scanTimer = undefined;
      void this.processScan(code);
    }, scanDelayMs);
  }

  async processScan(code: string): Promise<void> {
    let left = false;
    const answer = await this.callServer(() => this.deps.events.ticketScan(this.eventUUidKey, code), {
      // Busy from the moment the code was taken; whatever the answer, the page is free again (or leaving).
      busy: (isBusy) => (this.isProcessing = isBusy),
      // A refused request leaves the page; a 404 also closes the page beneath, as the event is gone.
      onError: () => {
        left = this.leave();
      },
      onFault: () => undefined,
      onNotFound: () => {
        if (left) this.deps.navigation.back();
      },
    });
    if (!answer) return;
    const type = answer.value?.responseType;
    const message = answer.value?.message ?? '';
    if (type === Type.success || type === Type.thisTicketCanceled) {
      this.verdict(ScanStatus.success);
      await this.snackbar(tr('textLabelTitleMessage'), message, SnackbarColors.success);
    } else if (type === Type.ticketNotFound || type === Type.ownerRejectedThisTicket) {
      this.verdict(ScanStatus.error);
      await this.snackbar(tr('textLabelAuthorizeApiError'), message, SnackbarColors.error);
    } else if (type === Type.cannotBeScanOnOnlineEvent) {
      this.leave();
      await this.snackbar(tr('textLabelAuthorizeApiError'), message, SnackbarColors.error);
    } else if (type !== undefined && silentExits.includes(type)) {
      this.leave();
    }
  }

  back(): void {
    this.leave();
  }

  /** Leaves once when the app goes to the back, or comes back without the camera. */
  private async onAppState(state: AppStateName): Promise<void> {
    if (state === 'inactive' || state === 'background') {
      this.leave();
    } else if (state === 'active') {
      const permission = await this.deps
        .loadCamera()
        .then((camera) => camera.requestPermission())
        .catch((): CameraPermission => 'undetermined');
      if (permission !== 'granted') this.leave();
    }
  }

  private verdict(status: ScanStatus): void {
    runInAction(() => (this.scanStatus = status));
  }

  /** Closes this page's own route, once; false when it had been left already. */
  private leave(): boolean {
    return this.leaveOnce(() => this.deps.navigation.close(this.route));
  }
}
