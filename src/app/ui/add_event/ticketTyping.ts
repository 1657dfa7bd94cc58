import { asciiDigits } from './priceText';

/** The digits of a typed ticket count, as ASCII; anything else is kept out of the field. */
export const ticketDigits = (typed: string): string => asciiDigits(typed).replace(/\D/g, '');

/** The ticket field after typing: "0" shows "1", and a count above the maximum shows the maximum. */
export function typedTickets(text: string, max: number): string {
  const shown = text === '0' ? '1' : text;
  return Number(shown === '' ? '1' : shown) > max ? String(max) : shown;
}

/** The ticket field after a tap on plus (+1) or minus (−1): never below 1 nor above the maximum. */
export function steppedTickets(text: string, step: 1 | -1, max: number): string {
  const next = (text === '' ? 0 : Number(text)) + step;
  return next > 0 && next <= max ? String(next) : text;
}
