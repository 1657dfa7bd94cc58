import type { SharePort } from './SharePort';

export class FakeShare implements SharePort {
  readonly shared: string[] = [];
  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
