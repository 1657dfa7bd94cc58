import type { GridShape } from '../../../theme_controller/GridShape';
import type { WidthClass } from '../../../theme_controller/widthClass';

/** Columns and card shape (width ÷ height) of the search tab's category grid, by width class. */
export const categoryGridShape: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 2, aspectRatio: 1 },
  '590': { columns: 2, aspectRatio: 0.7 },
  '900': { columns: 2, aspectRatio: 1.2 },
  '1200': { columns: 4, aspectRatio: 0.85 },
  '1350': { columns: 4, aspectRatio: 0.85 },
  '1500': { columns: 4, aspectRatio: 0.85 },
  max: { columns: 5, aspectRatio: 0.7 },
};
