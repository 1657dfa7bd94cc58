import type { LaunchEntry } from './isLaunchable';
import type { LaunchMode } from './LaunchMode';

/**
 * Opens addresses outside the app: web pages (the browser, a store app), the phone's dialler, and the
 * links a feed hands on to other applications. Each entry opens only the schemes its rule allows.
 */
export interface LauncherPort {
  /** An http or https address; rejects any other, and when nothing on the device can open it. */
  openUrl(url: string): Promise<void>;
  /** The dialler with `number` filled in; rejects a number of other characters, and when the device cannot dial. */
  dial(number: string): Promise<void>;
  /** Whether the entry allows the address and something on the device claims it; never rejects. */
  canOpen(entry: LaunchEntry, url: string): Promise<boolean>;
  /** Opens the address through the entry in the given mode; rejects what the entry refuses or the device fails. */
  open(entry: LaunchEntry, url: string, mode: LaunchMode): Promise<void>;
}
