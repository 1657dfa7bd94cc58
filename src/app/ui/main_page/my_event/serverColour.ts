import { ColorEx } from '../../../theme_controller/ColorEx';
import { toColorString } from '../../../theme_controller/palette';

/** A server colour text ("light$dark") as the colour of the current mode; black when it cannot be read. */
export const serverColour = (text: string, isDark: boolean): string =>
  toColorString(ColorEx.stringToColor(text, isDark));
