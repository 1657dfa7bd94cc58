import { palette } from './palette';

/** Snackbar backgrounds by what they report. */
export const SnackbarColors = {
  error: palette.pink[0],
  needsAction: palette.orange[0],
  success: palette.green[0],
} as const;
