import type { LaunchMode } from './LaunchMode';
import { RuledLauncher } from './RuledLauncher';

/**
 * Launcher for tests: records each address the launch rule let through, with its mode; `failing` makes
 * opening reject; `claimed` answers whether the device claims an address (asked again, it may answer anew).
 */
export class FakeLauncher extends RuledLauncher {
  readonly opened: string[] = [];
  readonly launches: { url: string; mode: LaunchMode }[] = [];
  failing = false;
  claimed: (url: string) => boolean = () => true;

  protected async launch(url: string, mode: LaunchMode): Promise<void> {
    if (this.failing) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
    this.launches.push({ url, mode });
  }

  protected async claims(url: string): Promise<boolean> {
    return this.claimed(url);
  }
}
