import { action, makeObservable, observable } from 'mobx';

/** Tags under which pages that stack find the open one. */
export class ScreenTags {
  /** The newest search tab's tag, stored when it starts. */
  searchEventTag = '';

  constructor() {
    makeObservable(this, { searchEventTag: observable, setSearchEventTag: action });
  }

  setSearchEventTag(tag: string): void {
    this.searchEventTag = tag;
  }
}
