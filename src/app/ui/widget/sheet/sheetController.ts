import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export interface ShowSheetOptions {
  backgroundColor: string;
  /** Runs once the sheet goes: closed, or replaced by another. */
  onClosed?: () => void;
}

/**
 * The one modal bottom sheet of the app. A screen shows a sheet with its content and the
 * callbacks the content needs; the sheet reports back only through those callbacks.
 */
export class SheetController {
  content: ReactNode = null;
  backgroundColor = 'transparent';
  private onClosed?: () => void;

  constructor() {
    makeObservable(this, {
      content: observableRef,
      backgroundColor: observable,
      showSheet: action,
      closeSheet: action,
    });
  }

  /** Shows the sheet over the current screen, replacing one that is open. */
  showSheet(content: ReactNode, options: ShowSheetOptions): void {
    this.closed();
    this.content = content;
    this.backgroundColor = options.backgroundColor;
    this.onClosed = options.onClosed;
  }

  closeSheet(): void {
    this.content = null;
    this.closed();
  }

  private closed(): void {
    const onClosed = this.onClosed;
    this.onClosed = undefined;
    onClosed?.();
  }
}

export const sheetController = new SheetController();
