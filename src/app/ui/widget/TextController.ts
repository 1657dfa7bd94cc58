import { action, makeObservable, observable, observableRef } from 'mobx';

/** Where the cursor stands, or what is selected, in a field's text. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * The text of an input field, and where its cursor or selection stands, owned by the screen that shows
 * the field and kept across rebuilds.
 */
export class TextController {
  text: string;
  selection: TextSelection;

  constructor(text = '') {
    this.text = text;
    this.selection = { start: text.length, end: text.length };
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      setText: action,
      setSelection: action,
      clear: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  setSelection(selection: TextSelection): void {
    if (selection.start === this.selection.start && selection.end === this.selection.end) return;
    this.selection = { start: selection.start, end: selection.end };
  }

  clear(): void {
    this.text = '';
    this.selection = { start: 0, end: 0 };
  }
}
