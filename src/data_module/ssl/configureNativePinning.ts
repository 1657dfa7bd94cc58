import type { PinTable } from './PinTable';

/** In the browser the page's own TLS decides; certificate code stays out of the web bundle. */
export function configureNativePinning(_table?: PinTable): Promise<void> {
  return Promise.resolve();
}
