import type { GridShape } from '../../theme_controller/GridShape';
import type { WidthClass } from '../../theme_controller/widthClass';

/** Columns and tile shape (width ÷ height) of the profile's settings grid, by width class. */
export const settingsGridShape: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 2, aspectRatio: 3.6 },
  '590': { columns: 3, aspectRatio: 3.6 },
  '900': { columns: 6, aspectRatio: 3.5 },
  '1200': { columns: 4, aspectRatio: 3.5 },
  '1350': { columns: 4, aspectRatio: 3.5 },
  '1500': { columns: 5, aspectRatio: 3.0 },
  max: { columns: 6, aspectRatio: 3.5 },
};
