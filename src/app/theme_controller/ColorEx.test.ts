/*
 * Pins how a colour text is split by mode and read as an unsigned ARGB number. For example
 * "80EFFAF1" keeps its own alpha, "EFFAF1" gains ff, and a text without "$" gives black in dark
 * mode.
 */
import { ColorEx } from './ColorEx';

describe('stringToColor', () => {
  it.each([
    ['FFEFFAF1$FF0C3320', false, 0xffeffaf1],
    ['FFEFFAF1$FF0C3320', true, 0xff0c3320],
    ['0xFFEFFAF1$0xFF0C3320', false, 0xffeffaf1],
    ['0xFFEFFAF1$0xFF0C3320', true, 0xff0c3320],
    ['FFEFFAF1', false, 0xffeffaf1],
    ['FFEFFAF1', true, 0xff000000],
    ['EFFAF1', false, 0xffeffaf1],
    ['0xEFFAF1$0C3320', true, 0xff0c3320],
    ['80EFFAF1', false, 0x80effaf1],
    ['', false, 0xff000000],
    ['green$black', false, 0xff000000],
    ['green$black', true, 0xff000000],
  ])('stringToColor(%p, dark %p) is %p', (text, dark, expected) => {
    expect(ColorEx.stringToColor(text, dark)).toBe(expected);
  });
});
