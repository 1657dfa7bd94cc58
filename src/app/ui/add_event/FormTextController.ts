import { makeObservable, override } from 'mobx';

import { TextController } from '../widget/TextController';

/**
 * A field's text whose listeners run after every change of it, also when a text equal to the old one is
 * set again, so that setting the texts of a reload runs the field rules once more.
 */
export class FormTextController extends TextController {
  private readonly listeners: (() => void)[] = [];

  constructor(text = '') {
    super(text);
    makeObservable(this, { setText: override, clear: override });
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  override setText(text: string): void {
    super.setText(text);
    for (const listener of this.listeners) listener();
  }

  override clear(): void {
    this.setText('');
  }
}
