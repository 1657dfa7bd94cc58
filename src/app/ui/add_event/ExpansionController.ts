import { action, makeObservable, observable } from 'mobx';

/** Whether a collapsible tile is open; its owner opens and closes it from outside. */
export class ExpansionController {
  isExpanded: boolean;

  constructor(isExpanded: boolean) {
    this.isExpanded = isExpanded;
    makeObservable(this, { isExpanded: observable, expand: action, collapse: action, setExpanded: action });
  }

  expand(): void {
    this.isExpanded = true;
  }

  collapse(): void {
    this.isExpanded = false;
  }

  setExpanded(isExpanded: boolean): void {
    this.isExpanded = isExpanded;
  }
}
