import { action, makeObservable, observable } from 'mobx';

/** The text of an input field, owned by the screen that shows the field and kept across rebuilds. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
