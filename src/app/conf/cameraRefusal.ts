import type { CameraPermission } from '../../platform/qr_camera/QrCameraPort';
import type { TextKey } from './langs/faIR';
import { tr } from './langs/tr';

const refusals: Record<Exclude<CameraPermission, 'granted'>, TextKey> = {
  denied: 'textLabelAllowCamera',
  // A dismissed prompt leaves the camera as shut as a refusal does.
  undetermined: 'textLabelAllowCamera',
  blocked: 'textLabelCameraBlocked',
  unavailable: 'textLabelNoCamera',
};

/** Why the scanner cannot use the camera, in the person's words; undefined once it may. */
export const cameraRefusal = (permission: CameraPermission): string | undefined =>
  permission === 'granted' ? undefined : tr(refusals[permission]);

/** The camera was allowed but would not start (another app holds it, or it went away). */
export const cameraNotStarted = (): string => tr('textLabelCameraNotStarted');
