import type { CameraPermission } from './QrCameraPort';

/** The camera library's answer, as the port reports it. */
export function permissionOf(answer: { granted: boolean; status: string; canAskAgain: boolean }): CameraPermission {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}
