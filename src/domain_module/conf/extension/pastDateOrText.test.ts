/*
 * Checks that unreadable text, month 13 included, passes through unchanged while a valid date-time
 * becomes its age.
 */
import { pastDateOrText } from './pastDateOrText';

describe('pastDateOrText', () => {
  const now = new Date(2025, 8, 27, 12, 0, 0);

  it.each(['', 'دیروز', '2025-13-40', '  '])('shows %j as it came', (text) => {
    expect(pastDateOrText(text, now)).toBe(text);
  });

  it('reads a date-time as the past it names', () => {
    expect(pastDateOrText('2025-09-27T11:30:00', now)).toBe('30 دقیقه پیش');
  });
});
