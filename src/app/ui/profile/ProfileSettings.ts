import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ThemeController } from '../../theme_controller/ThemeController';
import { TextSize } from '../../theme_controller/TextSize';
import { initialSettings, type SettingId, type SettingModel } from './SettingModel';

export interface SettingsDeps {
  theme: Pick<ThemeController, 'textSize' | 'themeMode' | 'changeTextSize' | 'handleBrightnessChange'>;
  dismissKeyboard(): void;
}

/**
 * The six settings tiles: text size and theme applied at once; showing or hiding the mobile number
 * held here until Accept sends it (and kept as a guest's choice until Accept stores it).
 */
export class ProfileSettings {
  tiles: readonly SettingModel[];
  /** A guest's choice of showing the mobile number, until Accept stores it. */
  isShowMobile: boolean | null = null;

  constructor(private readonly deps: SettingsDeps) {
    this.tiles = initialSettings(deps.theme.textSize, deps.theme.themeMode);
    makeObservable(this, {
      tiles: observableRef,
      isShowMobile: observable,
      toggleItemSelected: action,
      setShowMobile: action,
      takeGuestChoice: action,
    });
  }

  /** Applies a tile at once; tiles "5" and "6" reach the server only with Accept. */
  toggleItemSelected(id: SettingId): void {
    this.deps.dismissKeyboard();
    const theme = this.deps.theme;
    switch (id) {
      case '1':
      case '2':
        void theme.changeTextSize(id === '1' ? TextSize.normal : TextSize.large);
        this.selectPair('1', '2', id);
        return;
      case '3':
        void theme.handleBrightnessChange(false);
        this.selectPair('3', '4', id);
        return;
      case '4':
        void theme.handleBrightnessChange(true);
        this.selectPair('3', '4', id);
        return;
      case '5':
      case '6':
        this.setShowMobile(id === '5');
        this.isShowMobile = id === '5';
    }
  }

  isSelected(id: SettingId): boolean {
    return this.tiles.find((setting) => setting.id === id)?.selected ?? false;
  }

  /** Tiles "5" and "6" as a loaded profile has them: always one of the two. */
  setShowMobile(show: boolean): void {
    this.tiles = this.tiles.map((setting) =>
      setting.id === '5'
        ? { ...setting, selected: show }
        : setting.id === '6'
          ? { ...setting, selected: !show }
          : setting,
    );
  }

  /** A guest's profile: the choice kept on the device, on the tiles and as the guest's copy. */
  takeGuestChoice(show: boolean): void {
    this.isShowMobile = show;
    this.setShowMobile(show);
  }

  private selectPair(first: SettingId, second: SettingId, chosen: SettingId): void {
    this.tiles = this.tiles.map((setting) =>
      setting.id === first || setting.id === second ? { ...setting, selected: setting.id === chosen } : setting,
    );
  }
}
