import { action, computed, makeObservable, observable } from 'mobx';

import type { StatusBar } from '../../platform/status_bar/StatusBar';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { type ColorName, palette, toColorString } from './palette';
import { StorageKeys } from './StorageKeys';
import { TextSize } from './TextSize';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The user's theme and text size, the colours they give and the status bar that follows the theme. */
export class DisplaySettings {
  themeMode: ThemeMode = 'system';
  textSize: TextSize = TextSize.normal;
  useMaterial3 = true;

  constructor(
    private readonly store: KeyValueStore,
    private readonly statusBar: StatusBar,
  ) {
    makeObservable(this, {
      themeMode: observable,
      textSize: observable,
      useMaterial3: observable,
      colors: computed,
      changeTextSize: action,
      handleBrightnessChange: action,
    });
  }

  /** Held at once, so views rescale before the store answers. */
  async changeTextSize(size: TextSize): Promise<void> {
    this.textSize = size;
    await this.store.write(StorageKeys.textSize, size);
  }

  async handleBrightnessChange(isDark: boolean): Promise<void> {
    this.themeMode = isDark ? 'dark' : 'light';
    await this.store.write(StorageKeys.theme, isDark ? 'true' : 'false');
    this.updateStatusBarColor();
  }

  /** The system mode counts as light. */
  get useLightMode(): boolean {
    return this.themeMode !== 'dark';
  }

  get isDark(): boolean {
    return this.themeMode === 'dark';
  }

  get isLights(): boolean {
    return !this.isDark;
  }

  updateStatusBarColor(): void {
    this.statusBar.setStyle(
      this.useLightMode
        ? { backgroundColor: 0xffffffff, icons: 'dark' }
        : { backgroundColor: 0xff000000, icons: 'light' },
    );
  }

  updateStatusBarColorInMyEvent(): void {
    this.statusBar.setStyle(
      this.useLightMode
        ? { backgroundColor: 0xffeffaf1, icons: 'dark' }
        : { backgroundColor: 0xff071e13, icons: 'light' },
    );
  }

  /** The named colours of the current mode, as colour texts. */
  get colors(): Readonly<Record<ColorName, string>> {
    const side = this.isDark ? 1 : 0;
    const chosen = {} as Record<ColorName, string>;
    for (const name of Object.keys(palette) as ColorName[]) chosen[name] = toColorString(palette[name][side]);
    return chosen;
  }
}
