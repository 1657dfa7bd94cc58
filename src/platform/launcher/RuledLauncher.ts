import { isLaunchable, type LaunchEntry } from './isLaunchable';
import type { LauncherPort } from './LauncherPort';
import type { LaunchMode } from './LaunchMode';

/**
 * Every launcher of the app: each entry checks its address against the launch rule, so an adapter only
 * opens (or is asked about) what the rule let through and no caller can reach the system with another scheme.
 */
export abstract class RuledLauncher implements LauncherPort {
  openUrl(url: string): Promise<void> {
    return this.open('web', url, 'platformDefault');
  }

  dial(number: string): Promise<void> {
    return this.open('dialler', `tel:${number}`, 'platformDefault');
  }

  async canOpen(entry: LaunchEntry, url: string): Promise<boolean> {
    if (!isLaunchable(entry, url)) return false;
    try {
      return await this.claims(url);
    } catch {
      return false;
    }
  }

  open(entry: LaunchEntry, url: string, mode: LaunchMode): Promise<void> {
    if (!isLaunchable(entry, url)) return Promise.reject(new Error(`not launched through the ${entry} entry`));
    return this.launch(url, mode);
  }

  /** Hands an address the rule allowed to the platform. */
  protected abstract launch(url: string, mode: LaunchMode): Promise<void>;

  /** Whether something on the device opens an address the rule allowed. */
  protected abstract claims(url: string): Promise<boolean>;
}
