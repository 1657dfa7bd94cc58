import type { GridShape } from '../../../theme_controller/GridShape';
import type { WidthClass } from '../../../theme_controller/widthClass';

/** Columns and cell shape (width ÷ height) of the my-events grid by width class. */
export const myEventGridShape: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 1, aspectRatio: 2.0 },
  '590': { columns: 2, aspectRatio: 0.7 },
  '900': { columns: 2, aspectRatio: 0.85 },
  '1200': { columns: 3, aspectRatio: 0.85 },
  '1350': { columns: 3, aspectRatio: 0.85 },
  '1500': { columns: 3, aspectRatio: 0.85 },
  max: { columns: 4, aspectRatio: 0.9 },
};
