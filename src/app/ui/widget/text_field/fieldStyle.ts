/** Colours and spacing that the shared fields have in common. */
export const fieldStyle = {
  errorColor: '#FF2D89',
  /** Cursor and selection colour. */
  cursorColor: '#03C76C',
  /** Space between the text and an icon or button beside it. */
  inputGap: 4,
} as const;
