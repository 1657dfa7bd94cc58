const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babel = resolveBabelOptions(__dirname);

/** Unit, record and screen tests. Browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babel, plugins: [...(babel.plugins ?? []), require.resolve('./scripts/jest/dynamicImportToRequire')] },
    ],
  },
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-test/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@peculiar/.*|asn1js|pvtsutils|pvutils|mobx|mobx-react-lite|vazirmatn|jalaali-js|cookie))',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // A test that starts the local API compiles its whole route table the first time; on a cold cache
  // (as in CI) that alone can take several seconds.
  testTimeout: 20_000,
};
