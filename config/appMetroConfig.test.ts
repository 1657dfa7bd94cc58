/*
 * Checks how the Metro configuration answers one import: 'react-native-svg/css' asked for by the
 * QR library's native logo becomes an empty module. The same name from another file, or another
 * name from that logo, goes to the default resolver. The tests call resolveRequest directly with a
 * mocked default in its context, so nothing is bundled.
 */
import * as path from 'node:path';

type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  name: string,
  platform: string,
) => unknown;

// Expo's own defaults load Metro itself, which Jest's module system cannot; the app's settings go on top of these.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appMetroConfig } = require('../appMetroConfig') as {
  appMetroConfig: (root: string) => { resolver: { resolveRequest: Resolve } };
};

const { resolveRequest } = appMetroConfig(path.join(__dirname, '..')).resolver;
const qrLogo = '/app/node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js';
const found = { type: 'sourceFile', filePath: '/app/node_modules/react-native-svg/src/css/index.tsx' };

describe("the bundler's resolver", () => {
  it.each(['android', 'web'])("gives the QR view's logo an empty CSS layer on %s", (platform) => {
    const resolveDefault = jest.fn(() => found);
    expect(
      resolveRequest({ originModulePath: qrLogo, resolveRequest: resolveDefault }, 'react-native-svg/css', platform),
    ).toEqual({
      type: 'empty',
    });
    // The default must not even be asked, since its answer would be the real CSS file.
    expect(resolveDefault).not.toHaveBeenCalled();
  });

  it.each([
    ['the CSS layer imported by the app', '/app/src/app/ui/Logo.tsx', 'react-native-svg/css'],
    ["the QR view's other imports", qrLogo, 'react-native-svg'],
  ])('leaves %s to the default', (_case, originModulePath, name) => {
    const resolveDefault = jest.fn(() => found);
    // toBe compares identity: the default's answer has to come back as the same object.
    expect(resolveRequest({ originModulePath, resolveRequest: resolveDefault }, name, 'android')).toBe(found);
    expect(resolveDefault).toHaveBeenCalledWith(expect.objectContaining({ originModulePath }), name, 'android');
  });
});
