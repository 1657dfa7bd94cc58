import type { ThemeMode } from '../../theme_controller/ThemeController';
import { TextSize } from '../../theme_controller/TextSize';
import type { TextKey } from '../../conf/langs/faIR';

export type SettingId = '1' | '2' | '3' | '4' | '5' | '6';

/** One tile of the profile's settings grid. */
export interface SettingModel {
  readonly id: SettingId;
  readonly title: TextKey;
  /** Asset path of the icon. */
  readonly svg: string;
  readonly selected: boolean;
}

/** The six tiles as the page opens: text size and theme from the settings, the mobile number shown. */
export function initialSettings(textSize: TextSize, themeMode: ThemeMode): readonly SettingModel[] {
  return [
    { id: '1', title: 'textLabelNormalSize', svg: 'assets/images/ic_size.svg', selected: textSize === TextSize.normal },
    { id: '2', title: 'textLabelLargeSize', svg: 'assets/images/ic_size.svg', selected: textSize === TextSize.large },
    { id: '3', title: 'textLabelLight', svg: 'assets/images/ic_light.svg', selected: themeMode === 'light' },
    { id: '4', title: 'textLabelNight', svg: 'assets/images/ic_night.svg', selected: themeMode === 'dark' },
    { id: '5', title: 'textLabelCallItem', svg: 'assets/images/ic_call.svg', selected: true },
    { id: '6', title: 'textLabelOffCallItem', svg: 'assets/images/ic_off_call.svg', selected: false },
  ];
}
