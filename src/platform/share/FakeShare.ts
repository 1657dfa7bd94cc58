import type { ShareOutcome, SharePort } from './SharePort';

/** Share sheet for tests: records each text; `outcome` is what sharing reports (a browser without one copies). */
export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
