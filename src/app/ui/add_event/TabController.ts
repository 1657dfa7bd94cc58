import { action, makeObservable, observable } from 'mobx';

/** The page shown of a row of pages that only code moves (no swiping): 0 to `length` − 1. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, show: action });
  }

  /** Shows a page; an index outside the row (a server's answer may name one) is taken to its nearest end. */
  show(index: number): void {
    this.index = Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }
}
