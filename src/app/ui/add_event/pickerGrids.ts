import type { GridShape } from '../../theme_controller/GridShape';
import type { WidthClass } from '../../theme_controller/widthClass';

/** The day grid by width class; 591–900 takes the widest class's values. */
export const dayGrid: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 6, aspectRatio: 1 },
  '590': { columns: 8, aspectRatio: 1.2 },
  '900': { columns: 17, aspectRatio: 1.2 },
  '1200': { columns: 11, aspectRatio: 1.3 },
  '1350': { columns: 12, aspectRatio: 1.2 },
  '1500': { columns: 15, aspectRatio: 1 },
  max: { columns: 17, aspectRatio: 1.2 },
};

/** The hour grid by width class; 591–900 takes the widest class's values. */
export const hourGrid: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 6, aspectRatio: 1 },
  '590': { columns: 8, aspectRatio: 1.1 },
  '900': { columns: 12, aspectRatio: 1.5 },
  '1200': { columns: 9, aspectRatio: 1.3 },
  '1350': { columns: 9, aspectRatio: 1.2 },
  '1500': { columns: 11, aspectRatio: 1.3 },
  max: { columns: 12, aspectRatio: 1.5 },
};

/** The chips of the audience and kind page by width class; 591–900 takes the widest class's values. */
export const chipGrid: Readonly<Record<WidthClass, GridShape>> = {
  compact: { columns: 2, aspectRatio: 4 },
  '590': { columns: 3, aspectRatio: 4 },
  '900': { columns: 6, aspectRatio: 4.2 },
  '1200': { columns: 4, aspectRatio: 4 },
  '1350': { columns: 4, aspectRatio: 4 },
  '1500': { columns: 5, aspectRatio: 4 },
  max: { columns: 6, aspectRatio: 4.2 },
};
