import type { LauncherPort } from './LauncherPort';

/** Launcher for tests: records each opened address; `failing` makes opening reject. */
export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];
  failing = false;

  async openUrl(url: string): Promise<void> {
    if (this.failing) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }
}
