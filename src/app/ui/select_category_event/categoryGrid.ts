import type { GridShape } from '../../theme_controller/GridShape';
import type { WidthClass } from '../../theme_controller/widthClass';

/** Columns and card shape (width ÷ height) of the category grid by width class. */
export const categoryGrid: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 2, aspectRatio: 0.5 },
  '590': { columns: 2, aspectRatio: 0.6 },
  '900': { columns: 3, aspectRatio: 0.45 },
  '1200': { columns: 4, aspectRatio: 0.65 },
  '1350': { columns: 5, aspectRatio: 0.6 },
  '1500': { columns: 5, aspectRatio: 0.6 },
  max: { columns: 6, aspectRatio: 0.5 },
};
