/**
 * A path argument as one path segment: escaped, so a "/" or "?" inside an id cannot change the route, and
 * refused when empty, which would name another route. The refusal is a local error (a failure with -1).
 */
export function pathSegment(value: string): string {
  if (value === '') throw new Error('an empty path argument');
  return encodeURIComponent(value);
}
