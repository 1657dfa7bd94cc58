import { action, observable } from 'mobx';

/** How far above the screen's bottom the snackbars stand, so a page's own keys (the sign-in keypad) stay free. */
export const snackbarLift = observable.box(0);

export const setSnackbarLift = action((height: number): void => snackbarLift.set(height));
