import type { WidthClass } from '../../theme_controller/widthClass';

const scrolledWith: readonly WidthClass[] = ['compact', '590', '900'];

/** Wider than 900 the event page pins the status box over its content; narrower, the box ends the scroll. */
export function isStatusBoxPinned(widthClass: WidthClass): boolean {
  return !scrolledWith.includes(widthClass);
}
