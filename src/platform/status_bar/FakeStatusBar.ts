/*
 * Records each style in call order for tests to inspect.
 */
import type { StatusBar, StatusBarStyle } from './StatusBar';

export class FakeStatusBar implements StatusBar {
  readonly styles: StatusBarStyle[] = [];
  setStyle(style: StatusBarStyle): void {
    this.styles.push(style);
  }
}
