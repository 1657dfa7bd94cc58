/** The width of one cell of `columns` filling `width` with `gap` between them. */
export const cellWidth = (width: number, columns: number, gap: number): number =>
  Math.floor((width - gap * (columns - 1)) / columns);
