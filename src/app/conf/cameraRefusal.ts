import type { CameraPermission } from '../../platform/qr_camera/QrCameraPort';

const askToAllow = 'برای استفاده از اسکنر، لطفا دسترسی به دوربین را فعال کنید.';

const refusals: Record<Exclude<CameraPermission, 'granted'>, string> = {
  denied: askToAllow,
  // A dismissed prompt leaves the camera as shut as a refusal does.
  undetermined: askToAllow,
  blocked: 'دسترسی به دوربین برای این برنامه به صورت دائم مسدود شده است. لطفا از بخش تنظیمات آن را فعال کنید.',
  unavailable: 'دوربینی روی این دستگاه پیدا نشد.',
};

/** Why the scanner cannot use the camera, in the person's words; undefined once it may. */
export const cameraRefusal = (permission: CameraPermission): string | undefined =>
  permission === 'granted' ? undefined : refusals[permission];

/** The camera was allowed but would not start (another app holds it, or it went away). */
export const cameraNotStarted = 'دوربین روشن نشد. اگر برنامهٔ دیگری از آن استفاده می‌کند، آن را ببندید.';
