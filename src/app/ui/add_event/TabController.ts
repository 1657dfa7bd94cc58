import { action, makeObservable, observable } from 'mobx';

/** The page shown of a row of pages that only code moves (no swiping): 0 to `length` − 1. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action, jumpTo: action });
  }

  /** Moves to a page as a step of the form; an index outside the row is taken to its nearest end. */
  animateTo(index: number): void {
    this.index = this.clamp(index);
  }

  /** Moves to a page as a jump (the reset); the same move, named as the form's steps name it. */
  jumpTo(index: number): void {
    this.index = this.clamp(index);
  }

  private clamp(index: number): number {
    return Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }
}
