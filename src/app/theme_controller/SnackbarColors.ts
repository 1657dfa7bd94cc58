/** Snackbar backgrounds by what they report. */
export const SnackbarColors = {
  error: 0xffff2d89,
  needsAction: 0xffff7700,
  success: 0xff03c76c,
} as const;
