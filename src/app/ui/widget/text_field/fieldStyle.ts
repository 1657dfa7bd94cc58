/** Spacing that the shared fields have in common. */
export const fieldStyle = {
  /** Space between the text and an icon or button beside it. */
  inputGap: 4,
} as const;
