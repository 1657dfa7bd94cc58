import { action, makeObservable, observable } from 'mobx';

/** The installed version and what the server says of newer ones: the search tab's banner reads it. */
export class AppVersionState {
  appVersion = '';
  hasNewApp = false;
  daysUntilExp = 0;
  /** "show" or "hide", as "CANCEL_SHOW_NEW_APP" keeps it. */
  updateBannerState = '';

  constructor() {
    makeObservable(this, {
      appVersion: observable,
      hasNewApp: observable,
      daysUntilExp: observable,
      updateBannerState: observable,
      setAppVersion: action,
      setHasNewApp: action,
      setDaysUntilExp: action,
      setUpdateBannerState: action,
    });
  }

  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  setHasNewApp(hasNewApp: boolean): void {
    this.hasNewApp = hasNewApp;
  }

  setDaysUntilExp(days: number): void {
    this.daysUntilExp = days;
  }

  setUpdateBannerState(state: string): void {
    this.updateBannerState = state;
  }
}
