/*
 * Checks that versionCodeOf gives numbers that grow with the version and throws on text of another
 * form.
 */
import { versionCodeOf } from './versionCodeOf';

describe('the version code', () => {
  it.each([
    ['1.0.3', 10003],
    ['1.0.2', 10002],
    ['1.2.0', 10200],
    ['2.10.99', 21099],
  ])('of %s is %d', (version, code) => expect(versionCodeOf(version)).toBe(code));

  it('grows with every later version', () => {
    const codes = ['1.0.1', '1.0.9', '1.0.10', '1.1.0', '1.99.99', '2.0.0'].map(versionCodeOf);
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // Two equal neighbours would pass the sorted comparison, so repeated codes are ruled out
    // separately.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(['1.0', '1.0.3-beta', '1.100.0', ''])('refuses %p', (version) => {
    expect(() => versionCodeOf(version)).toThrow(/major\.minor\.patch/);
  });
});
