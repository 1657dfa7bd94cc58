import type { ClipboardPort } from './ClipboardPort';

/** Clipboard for tests: `text` is what it holds; `failing` makes it reject, as a refused permission does. */
export class FakeClipboard implements ClipboardPort {
  text = '';
  failing = false;

  async getText(): Promise<string> {
    if (this.failing) throw new Error('clipboard unavailable');
    return this.text;
  }

  async setText(text: string): Promise<void> {
    if (this.failing) throw new Error('clipboard unavailable');
    this.text = text;
  }
}
