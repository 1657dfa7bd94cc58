import * as Linking from 'expo-linking';

import { ExpoLauncher } from './ExpoLauncher';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockClear());

describe('ExpoLauncher', () => {
  test('opens web pages and dials numbers through their own entries', async () => {
    const launcher = new ExpoLauncher();
    await launcher.openUrl('https://cafebazaar.ir/app/com.tavindo.app');
    await launcher.dial('09121234567');
    expect(openURL.mock.calls).toEqual([['https://cafebazaar.ir/app/com.tavindo.app'], ['tel:09121234567']]);
  });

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
