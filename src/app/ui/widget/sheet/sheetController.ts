import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/**
 * The one modal bottom sheet of the app. A screen shows a sheet with its content and the
 * callbacks the content needs; the sheet reports back only through those callbacks.
 */
export class SheetController {
  content: ReactNode = null;
  backgroundColor = 'transparent';

  constructor() {
    makeObservable(this, {
      content: observableRef,
      backgroundColor: observable,
      showSheet: action,
      closeSheet: action,
    });
  }

  /** Shows the sheet over the current screen, replacing one that is open. */
  showSheet(content: ReactNode, options: { backgroundColor: string }): void {
    this.content = content;
    this.backgroundColor = options.backgroundColor;
  }

  closeSheet(): void {
    this.content = null;
  }
}

export const sheetController = new SheetController();
