import type { GridShape } from '../../../../theme_controller/GridShape';
import type { WidthClass } from '../../../../theme_controller/widthClass';

/** Columns and cell shape (width ÷ height) of the result grid; 591–900 takes the widest class's values. */
export const resultGridShape: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 1, aspectRatio: 2.3 },
  '590': { columns: 2, aspectRatio: 0.9 },
  '900': { columns: 5, aspectRatio: 0.7 },
  '1200': { columns: 3, aspectRatio: 0.9 },
  '1350': { columns: 3, aspectRatio: 0.9 },
  '1500': { columns: 4, aspectRatio: 0.9 },
  max: { columns: 5, aspectRatio: 0.7 },
};
