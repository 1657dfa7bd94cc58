import { action, makeObservable, observable } from 'mobx';

import { SnackbarColors } from './SnackbarColors';

/** A button on a snackbar, such as copying the number it shows. */
export interface SnackbarAction {
  label: string;
  run: () => void;
}

export interface SnackbarOptions {
  /** Shown even when it repeats the last error. */
  force?: boolean;
  action?: SnackbarAction;
}

export interface Snackbar {
  id: number;
  title: string;
  message: string;
  /** ARGB background. */
  color: number;
  action?: SnackbarAction;
}

/** The snackbars waiting to be shown, the first one on screen; an error that repeats the last message is dropped. */
export class SnackbarQueue {
  items: Snackbar[] = [];
  lastMessage = '';
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'nextId'>(this, {
      items: observable,
      lastMessage: observable,
      nextId: false,
      show: action,
      dismiss: action,
    });
  }

  /** Queues a snackbar, unless it repeats the last message in the error colour and is not forced. */
  show(title: string, message: string, color: number, options: SnackbarOptions = {}): void {
    if (!options.force && message === this.lastMessage && color === SnackbarColors.error) return;
    this.lastMessage = message;
    this.items.push({ id: this.nextId++, title, message, color, ...(options.action && { action: options.action }) });
  }

  /** Called by the snackbar host when the shown snackbar's time is up. */
  dismiss(id: number): void {
    this.items = this.items.filter((snackbar) => snackbar.id !== id);
  }
}
