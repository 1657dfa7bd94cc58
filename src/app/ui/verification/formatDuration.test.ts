/*
 * Checks formatDuration against the real Persian texts: a negative value, zero, single units, and
 * mixed durations such as 3725 = 3600 + 2 × 60 + 5.
 */
import { faIR } from '../../conf/langs/faIR';
import { formatDuration } from './formatDuration';

const tr = (key: keyof typeof faIR) => faIR[key];

describe('formatDuration', () => {
  it.each([
    [-1, 'نامعتبر'],
    [0, '0 ثانیه'],
    [59, '59 ثانیه'],
    [120, '2 دقیقه'],
    [119, '1 دقیقه و 59 ثانیه'],
    [3600, '1 ساعت'],
    [3725, '1 ساعت و 2 دقیقه و 5 ثانیه'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds, tr)).toBe(text);
  });
});
