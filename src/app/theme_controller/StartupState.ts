import { action, makeObservable, observable } from 'mobx';

/** Whether the main page has started (app links wait for it) and this installation's ids. */
export class StartupState {
  isAppReady = false;
  deviceId = '';
  /** The push service's token; empty where it gives none. */
  fcmToken = '';

  constructor() {
    makeObservable(this, {
      isAppReady: observable,
      deviceId: observable,
      fcmToken: observable,
      setAppReady: action,
      setDevice: action,
    });
  }

  /** Set once by the main page; from then on app links open at once. */
  setAppReady(): void {
    this.isAppReady = true;
  }

  /** Start-up knows the id and the push token at different moments: an absent one stays as it is. */
  setDevice(device: { deviceId?: string; fcmToken?: string }): void {
    if (device.deviceId !== undefined) this.deviceId = device.deviceId;
    if (device.fcmToken !== undefined) this.fcmToken = device.fcmToken;
  }
}
