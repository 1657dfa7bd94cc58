jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native module's automatic mock returns nothing; Node's generator stands in for the platform's.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Shared state changes only inside actions; a stray write fails the test at the line that made it.
require('mobx').configure({ enforceActions: 'always' });
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
  warn(...args);
};
