/** Opens addresses outside the app: web pages (the browser, a store app) and the phone's dialler. */
export interface LauncherPort {
  /** An http or https address; rejects any other, and when nothing on the device can open it. */
  openUrl(url: string): Promise<void>;
  /** The dialler with `number` filled in; rejects a number of other characters, and when the device cannot dial. */
  dial(number: string): Promise<void>;
}
