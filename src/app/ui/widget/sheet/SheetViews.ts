import type { ReactNode } from 'react';

import type { ColorName } from '../../../theme_controller/palette';
import type { SheetKinds } from './SheetPort';

/** How a drawn sheet answers the logic that opened it; either one closes the sheet. */
export interface SheetReply<R> {
  answer(result: R): void;
  close(): void;
}

/** What the sheet's background is drawn from. */
export interface SheetSurface {
  readonly colors: Readonly<Record<ColorName, string>>;
  readonly isDark: boolean;
}

/** The view side of one kind: its background and the component it draws with the logic's props. */
export interface SheetView<E extends SheetKinds[string]> {
  background(surface: SheetSurface): string;
  render(props: E['props'], reply: SheetReply<E['result']>, surface: SheetSurface): ReactNode;
}

/** The view of every kind a screen opens. */
export type SheetViews<K extends SheetKinds> = { [N in keyof K]: SheetView<K[N]> };

/** The background most sheets share: grey in the dark mode, white in the light one. */
export const pageSheetBackground = ({ colors, isDark }: SheetSurface): string =>
  isDark ? colors.getBackgroundGrey : colors.getDTBackgroundWhite;
