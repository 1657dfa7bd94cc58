import { action, computed, makeObservable, observable } from 'mobx';

import { TabController } from './TabController';

/** The form's pages: 0 category and name, 1 audience and place, 2 tickets and price, 3 dates, 4 preview. */
export const tabCount = 5;

/**
 * The five steps of the form: the page shown and whether the system back may leave the form (exactly
 * while the first page is shown). Only code moves between the pages.
 */
export class FormSteps {
  readonly tabs = new TabController(tabCount);
  canPop = true;

  constructor() {
    makeObservable(this, {
      canPop: observable,
      index: computed,
      show: action,
      next: action,
      back: action,
    });
  }

  get index(): number {
    return this.tabs.index;
  }

  get isLast(): boolean {
    return this.index === tabCount - 1;
  }

  /** Shows a page (one the server names may lie outside the row: its nearest end). */
  show(index: number): void {
    this.tabs.show(index);
    this.canPop = this.index === 0;
  }

  next(): void {
    this.show(this.index + 1);
  }

  back(): void {
    this.show(this.index - 1);
  }
}
