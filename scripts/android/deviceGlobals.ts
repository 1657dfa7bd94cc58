/**
 * The globals the device bundle may read without declaring them: what React Native's and Expo's start-up code
 * define on Hermes before the app runs, and a few that code reads only behind a check of its own. Anything else
 * (`crypto`, `document`, `localStorage`, `structuredClone`, …) is a ReferenceError on the phone, although Node
 * and the browser both have it.
 */
export const deviceGlobals: ReadonlySet<string> = new Set([
  // React Native: timers, frames and idle callbacks, networking, the renderer and its error handler.
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'FileReader',
  'XMLHttpRequest',
  'WebSocket',
  'AbortSignal',
  'DOMException',
  'atob',
  'btoa',
  'Promise',
  'ErrorUtils',
  'nativeFabricUIManager',
  // Expo's runtime: URLs, text coding and streams.
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  // React Navigation defines its own on first load.
  'REACT_NAVIGATION_DEVTOOLS',
  // Hermes's global object inherits Object.prototype; regenerator's runtime sets its global inside a try.
  'hasOwnProperty',
  'regeneratorRuntime',
  // Read only where the library has first checked for it: socket.io-client's WebTransport transport (the chat
  // asks for WebSocket alone) and expo-asset's browser image probe (behind `typeof window`); Expo's worker helper,
  // which nothing in the app calls.
  'WebTransport',
  'Image',
  'Worker',
]);
