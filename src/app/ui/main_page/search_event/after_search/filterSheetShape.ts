import type { GridShape } from '../../../../theme_controller/GridShape';
import type { WidthClass } from '../../../../theme_controller/widthClass';

/** Columns and chip shape (width ÷ height) of the filter sheet's grid; 591–900 takes the widest class's values. */
export const filterSheetShape: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 2, aspectRatio: 3.6 },
  '590': { columns: 3, aspectRatio: 3 },
  '900': { columns: 6, aspectRatio: 3.6 },
  '1200': { columns: 4, aspectRatio: 3 },
  '1350': { columns: 4, aspectRatio: 4 },
  '1500': { columns: 5, aspectRatio: 3.8 },
  max: { columns: 6, aspectRatio: 3.6 },
};
