import { di } from '../di/locator';
import type { Token } from '../di/ServiceLocator';

/**
 * The registration tag of a page that can stand more than once on a stack: the prefix and the
 * milliseconds since the epoch, one later while that tag is still taken (two pages opened within a
 * millisecond must not share a controller).
 */
export function timeStampedTag<T>(token: Token<T>, prefix: string, now: number = Date.now()): string {
  let stamp = now;
  while (di.isRegistered(token, `${prefix}${stamp}`)) stamp += 1;
  return `${prefix}${stamp}`;
}
