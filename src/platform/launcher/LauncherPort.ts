/** Opens web addresses outside the app (the browser, a store app). */
export interface LauncherPort {
  /** Rejects when nothing on the device can open the address. */
  openUrl(url: string): Promise<void>;
}
