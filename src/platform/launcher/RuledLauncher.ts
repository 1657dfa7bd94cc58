import { isLaunchable, type LaunchEntry } from './isLaunchable';
import type { LauncherPort } from './LauncherPort';

/**
 * Every launcher of the app: each entry checks its address against the launch rule, so an adapter only
 * opens what the rule let through and no caller can reach the system with another scheme.
 */
export abstract class RuledLauncher implements LauncherPort {
  openUrl(url: string): Promise<void> {
    return this.launchAs('web', url);
  }

  dial(number: string): Promise<void> {
    return this.launchAs('dialler', `tel:${number}`);
  }

  /** Hands an address the rule allowed to the platform. */
  protected abstract launch(url: string): Promise<void>;

  private launchAs(entry: LaunchEntry, url: string): Promise<void> {
    if (!isLaunchable(entry, url)) return Promise.reject(new Error(`not launched through the ${entry} entry`));
    return this.launch(url);
  }
}
