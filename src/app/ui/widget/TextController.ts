import { makeObservable, observable } from 'mobx';

/** The text of an input field, owned by the screen that shows the field and kept across rebuilds. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }

  clear(): void {
    this.text = '';
  }
}
