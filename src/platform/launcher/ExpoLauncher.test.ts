/*
 * Runs the launcher over mocked expo modules, so that the recorded calls show which addresses pass
 * the launch rule and reach the system. The mocked `canOpenURL` denies `tg:` links and claims the
 * rest.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { ExpoLauncher } from './ExpoLauncher';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async (url: string) => !url.startsWith('tg:')),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

// Clears the recorded calls but keeps the mocked implementations; the refusal cases need an empty
// record to show that nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('ExpoLauncher', () => {
  test('opens web pages and dials numbers through their own entries', async () => {
    const launcher = new ExpoLauncher();
    await launcher.openUrl('https://cafebazaar.ir/app/com.tavindo.app');
    await launcher.dial('09121234567');
    expect(openURL.mock.calls).toEqual([['https://cafebazaar.ir/app/com.tavindo.app'], ['tel:09121234567']]);
  });

  test('shows an in-app browser page only in that mode, and asks the system only about allowed addresses', async () => {
    const launcher = new ExpoLauncher();
    await launcher.open('feed', 'https://tavindo.ir/blog', 'inAppWebView');
    await launcher.open('feed', 'market://details?id=ir.tavindo', 'externalApplication');
    expect([openBrowser.mock.calls, openURL.mock.calls]).toEqual([
      [['https://tavindo.ir/blog']],
      [['market://details?id=ir.tavindo']],
    ]);
    const answers = await Promise.all(
      ['tg://resolve?domain=a', 'https://tavindo.ir', 'javascript:alert(1)'].map((url) =>
        launcher.canOpen('feed', url),
      ),
    );
    // Two answers are false for different reasons: the rule allows `tg:` but the system does not
    // claim it, while `javascript:` is refused by the rule and so is missing from the recorded
    // calls.
    expect([answers, canOpenURL.mock.calls]).toEqual([
      [false, true, false],
      [['tg://resolve?domain=a'], ['https://tavindo.ir']],
    ]);
  });

  // A `tel:` address belongs to the dialler entry, so `openUrl` refuses it. `dial` puts `tel:`
  // before its value, and the line break is then refused as whitespace.
  test.each([
    ['openUrl', 'javascript:alert(1)'],
    ['openUrl', 'tel:09121234567'],
    ['dial', '0912;ext=1'],
    ['dial', '\n'],
  ] as const)('%s(%j) is refused before the system sees it', async (entry, value) => {
    await expect(new ExpoLauncher()[entry](value)).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});
