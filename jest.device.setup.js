// The phone runs Hermes under React Native's start-up, which makes `window` and `self` the global object itself
// and `navigator` a one-field record; Node and the browser have globals it lacks. A test of this project meets the
// same ReferenceError the phone would.
const missingOnDevice = [
  'crypto',
  'structuredClone',
  'document',
  'location',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'BroadcastChannel',
  'MessageChannel',
  'MessagePort',
  'Buffer',
];
for (const name of missingOnDevice) delete globalThis[name];
globalThis.window = globalThis;
globalThis.self = globalThis;
Object.defineProperty(globalThis, 'navigator', {
  value: { product: 'ReactNative' },
  configurable: true,
  writable: true,
});
