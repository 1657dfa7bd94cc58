jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native module's automatic mock returns nothing; Node's generator stands in for the platform's.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Shared state changes only inside actions; a stray write fails the test at the line that made it.
require('mobx').configure({ enforceActions: 'always' });

// A console error or warning fails the test it comes in, unless the test declared it (`expectConsole`).
const { consoleGuard } = require('./src/app/testing/consoleGuard');
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
    consoleGuard.take(level, args);
  };
}
const failOn = (faults, when) => {
  if (faults.length > 0) throw new Error(`Unexpected console output ${when}:\n\n${faults.join('\n\n')}`);
};

// The tree a test drew comes down inside act before teardown lets a timer run, so an animation still
// running cannot draw into a test that has ended. Only files that draw load the testing library.
const mockDrawing = { cleanup: async () => undefined };
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  mockDrawing.cleanup = library.cleanup;
  return library;
});

afterEach(async () => {
  await mockDrawing.cleanup();
  failOn(consoleGuard.settle(), 'in this test');
});
afterAll(() => failOn(consoleGuard.settle(), 'outside the tests (loading the file or in its hooks)'));
