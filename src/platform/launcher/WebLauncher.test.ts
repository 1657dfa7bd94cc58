/*
 * Replaces the global `window` with one that has just `open` and `matchMedia`, then checks what
 * the launcher passes to `window.open` and when it counts a number as dialable.
 */
import { WebLauncher } from './WebLauncher';

/** A browser window whose main pointer is a finger (a phone) or a mouse. */
function browser(pointer: 'coarse' | 'fine') {
  // Returns null, as a real `window.open` does when given `noopener`; the launcher must not take
  // that for a failure.
  const open = jest.fn<Window | null, [string, string, string]>(() => null);
  // Matches one pointer query only, so after `browser('fine')` the launcher's question `(pointer:
  // coarse)` is answered false.
  const matchMedia = jest.fn((query: string) => ({ matches: query === `(pointer: ${pointer})` }));
  Object.assign(globalThis, { window: { open, matchMedia } });
  return open;
}

describe('WebLauncher', () => {
  test('opens a web page in a new tab without a handle back to the app, and refuses other schemes', async () => {
    const open = browser('fine');
    const launcher = new WebLauncher();
    await launcher.openUrl('https://tavindo.ir/terms');
    await expect(launcher.openUrl('javascript:alert(1)')).rejects.toThrow();
    expect(open.mock.calls).toEqual([['https://tavindo.ir/terms', '_blank', 'noopener,noreferrer']]);
  });

  test.each([
    ['a phone', 'coarse', true],
    ['a desktop browser', 'fine', false],
  ] as const)('dials only where the browser has a dialler: %s', async (_, pointer, dials) => {
    const open = browser(pointer);
    const launcher = new WebLauncher();
    expect(await launcher.canOpen('dialler', 'tel:09121234567')).toBe(dials);
    const dialled = launcher.dial('09121234567');
    await (dials ? expect(dialled).resolves.toBeUndefined() : expect(dialled).rejects.toThrow());
    // Without one, no blank tab opens.
    expect(open.mock.calls.length).toBe(dials ? 1 : 0);
    // The pointer matters to `tel:` addresses alone, so a web page stays openable in both rows.
    expect(await launcher.canOpen('web', 'https://tavindo.ir')).toBe(true);
  });
});
