const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(__dirname);

/** What both projects share: the transform, the folders and the set-up. */
const shared = {
  rootDir: __dirname,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babel, plugins: [...(babel.plugins ?? []), require.resolve('./scripts/jest/dynamicImportToRequire')] },
    ],
  },
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts', '<rootDir>/config'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@peculiar/.*|asn1js|pvtsutils|pvutils|mobx|mobx-react-lite|vazirmatn|jalaali-js|cookie))',
  ],
};

/**
 * Unit, record and screen tests. Browser tests live in e2e/ and run under Playwright. `*.device.test.*` files run
 * as the phone does: Android's module resolution (`.native` and `.android` files) on a runtime without the
 * browser's globals.
 */
module.exports = {
  // A test that starts the local API compiles its whole route table the first time; on a cold cache
  // (as in CI) that alone can take several seconds.
  testTimeout: 20_000,
  // Each worker ends holding hundreds of megabytes; one per core, all tearing down at once outlast the half
  // second Jest waits before it forces them out. `npm run test:unit` also collects after each file.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-test/', '\\.device\\.test\\.'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
    },
    {
      ...shared,
      displayName: 'device',
      preset: 'jest-expo/android',
      testMatch: ['**/*.device.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-test/'],
      setupFiles: ['<rootDir>/jest.device.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
    },
  ],
};
