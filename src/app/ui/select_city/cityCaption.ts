import { captionSeparator } from '../../../domain_module/entities/captionSeparator';

/** Captions read "name، part، part"; shown split, always sent and returned whole. */
const captionParts = (caption: string): string[] => caption.split(captionSeparator).map((part) => part.trim());

/** A row's name and chips: the caption's first part (its first word when that word is doubled) and its later parts, without repeats of the first. */
export function cityCaption(caption: string): { name: string; chips: string[] } {
  if (!caption.includes(captionSeparator)) return { name: caption, chips: [] };
  const [first = caption, ...rest] = captionParts(caption);
  const [word, second] = first.split(/\s+/);
  const name = word !== undefined && word === second ? word : first;
  return { name, chips: rest.filter((part) => part !== first) };
}
