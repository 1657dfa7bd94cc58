import type { FilterModel } from '../../../widget/search/FilterModel';

/** Chips that cannot both be on, by position (from 1): tomorrow and today, all cities and mine, online and in person. */
const partners: Readonly<Record<number, number>> = { 3: 4, 4: 3, 5: 6, 6: 5, 7: 8, 8: 7 };

/** Copies of the chips with the first of that id flipped and its partner off (whichever way it flipped). */
export function toggleItemSelected(chips: readonly FilterModel[], id: string): FilterModel[] {
  const next = chips.map((chip) => chip.copy());
  const index = next.findIndex((chip) => chip.id === id);
  const tapped = next[index];
  if (!tapped) return next;
  tapped.isSelected = !tapped.isSelected;
  const partner = next[(partners[index + 1] ?? 0) - 1];
  if (partner) partner.isSelected = false;
  return next;
}

/** Copies of the chips with the first of that id off; no partner is touched. */
export function toggleItemUnSelected(chips: readonly FilterModel[], id: string): FilterModel[] {
  const next = chips.map((chip) => chip.copy());
  const chip = next.find((each) => each.id === id);
  if (chip) chip.isSelected = false;
  return next;
}
