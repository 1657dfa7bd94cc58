import { WebLauncher } from './WebLauncher';

describe('WebLauncher', () => {
  test('opens a web page in a new tab without a handle back to the app, and refuses other schemes', async () => {
    const open = jest.fn<Window | null, [string, string, string]>(() => null);
    Object.assign(globalThis, { window: { open } });
    const launcher = new WebLauncher();
    await launcher.openUrl('https://tavindo.ir/terms');
    await expect(launcher.openUrl('javascript:alert(1)')).rejects.toThrow();
    expect(open.mock.calls).toEqual([['https://tavindo.ir/terms', '_blank', 'noopener,noreferrer']]);
  });
});
