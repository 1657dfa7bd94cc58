import type { AppTheme } from '../../../theme_controller/useAppTheme';

/** The fill of an editable field: red on an error, green once it holds text. */
export function fieldFill(colors: AppTheme['colors'], hasError: boolean, isFilled: boolean): string {
  if (hasError) return colors.getBackgroundRed;
  return isFilled ? colors.getBackgroundGreenSelected : colors.getBackgroundText;
}
