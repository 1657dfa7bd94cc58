/*
 * Checks what the price, ticket and link fields make of typed text, calling the filters directly
 * without drawing a field. Each table row pairs an input with the exact text that should be shown.
 */
import { faIR } from '../../conf/langs/faIR';
import { linkFilter, linkHint } from './linkFilter';
import { formatPrice, typedPrice } from './priceText';
import { steppedTickets, typedTickets } from './ticketTyping';

describe('the price field', () => {
  // Persian and Arabic digits come out as Latin ones, leading zeros go, and a price above the
  // maximum becomes the maximum: 900000 with a limit of 500,000 shows '500,000'.
  it.each([
    ['12a', 200_000_000, '12'],
    ['۱۵۰۰۰۰', 200_000_000, '150,000'],
    ['١,٢٠٠', 200_000_000, '1,200'],
    ['1,500,000', 200_000_000, '1,500,000'],
    ['900000', 500_000, '500,000'],
    ['0012', 500_000, '12'],
    ['0', 500_000, '0'],
    ['', 500_000, ''],
    ['abc', 500_000, ''],
  ])('%p with a maximum of %p shows %p', (typed, max, shown) => {
    expect(typedPrice(typed, max)).toBe(shown);
  });

  // Empty text is written '0' here, while typedPrice leaves it empty so that the field can be
  // cleared.
  it.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['', '0'],
  ])('%p is written %p', (text, written) => {
    expect(formatPrice(text)).toBe(written);
  });
});

describe('the ticket field', () => {
  // Empty text stays empty instead of jumping to 1, otherwise the last digit could not be deleted.
  it.each([
    ['0', 50, '1'],
    ['75', 50, '50'],
    ['12', 50, '12'],
    ['', 50, ''],
  ])('typing %p with a maximum of %p shows %p', (typed, max, shown) => {
    expect(typedTickets(typed, max)).toBe(shown);
  });

  // The explicit types keep the step as 1 or −1; inferred from the rows it would widen to number.
  it.each<[string, 1 | -1, string]>([
    ['50', 1, '50'],
    ['1', -1, '1'],
    ['', 1, '1'],
    ['', -1, ''],
    ['7', -1, '6'],
  ])('%p stepped by %p shows %p (maximum 50)', (text, step, shown) => {
    expect(steppedTickets(text, step, 50)).toBe(shown);
  });
});

describe('the link field', () => {
  it('lets every character of a URL through, and drops blanks and letters of other scripts', () => {
    expect(linkFilter("https://aparat.com/v/a?t=30&x=%20Y#top [v6]@!$'()*+,;= ~_-.ی")).toBe(
      "https://aparat.com/v/a?t=30&x=%20Y#top[v6]@!$'()*+,;=~_-.",
    );
  });

  // An empty field gets no hint; the hint appears only for text without a scheme.
  it.each([
    ['', null],
    ['https://aparat.com/v/1?t=2', null],
    ['aparat.com', 'لینک را با http:// یا https:// شروع کنید.'],
  ])('hints at %p: %p', (text, hint) => {
    expect(linkHint(text, (key) => faIR[key])).toBe(hint);
  });
});
