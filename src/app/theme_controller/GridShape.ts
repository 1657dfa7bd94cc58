/** How many columns a grid has and the shape of its cells, width ÷ height. */
export interface GridShape {
  columns: number;
  aspectRatio: number;
}
