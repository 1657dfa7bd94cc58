jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native module's automatic mock returns nothing; Node's generator stands in for the platform's.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Shared state changes only inside actions; a stray write fails the test at the line that made it.
require('mobx').configure({ enforceActions: 'always' });

// A console error or warning fails the test it comes in, unless the test declared it (`expectConsole`).
const { consoleGuard } = require('./src/app/testing/consoleGuard');
let inTest = false;
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
    const ended = expect.getState().currentTestName;
    consoleGuard.take(level, args, inTest ? undefined : ended ? `after "${ended}" ended` : 'outside a test');
  };
}
const failOn = (faults) => {
  if (faults.length === 0) return;
  throw new Error(`Unexpected console output (a test that means it calls expectConsole):\n\n${faults.join('\n\n')}`);
};

// The tree a test drew comes down inside act before teardown lets a timer run, so an animation still
// running cannot draw into a test that has ended. Only files that draw load the testing library.
const mockDrawing = { cleanup: async () => undefined };
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  mockDrawing.cleanup = library.cleanup;
  return library;
});

// An observer whose render was never committed (a page that threw, a suspended chunk) is disposed by a 10 s
// sweep timer that would keep a lone run alive after its last test; finish those sweeps with the test.
const mockObservers = { clearTimers: () => undefined };
jest.mock('mobx-react-lite', () => {
  const library = jest.requireActual('mobx-react-lite');
  mockObservers.clearTimers = library.clearTimers;
  return library;
});

beforeEach(() => {
  inTest = true;
});
afterEach(async () => {
  await mockDrawing.cleanup();
  mockObservers.clearTimers();
  inTest = false;
  failOn(consoleGuard.settle());
});
afterAll(() => failOn(consoleGuard.settle()));
