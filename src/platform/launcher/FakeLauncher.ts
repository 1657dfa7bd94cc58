import { RuledLauncher } from './RuledLauncher';

/** Launcher for tests: records each address the launch rule let through; `failing` makes opening reject. */
export class FakeLauncher extends RuledLauncher {
  readonly opened: string[] = [];
  failing = false;

  protected async launch(url: string): Promise<void> {
    if (this.failing) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }
}
