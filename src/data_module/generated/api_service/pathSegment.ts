/** "." and "..", also percent-encoded, which an HTTP stack resolves as "this" and "the parent" segment. */
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/**
 * A path argument as one path segment: escaped, so a "/" or "?" inside an id cannot change the route, and
 * refused when empty or a dot segment, either of which would name another route. The refusal is a local
 * error (a failure with -1).
 */
export function pathSegment(value: string): string {
  if (value === '') throw new Error('an empty path argument');
  if (dotSegment.test(value)) throw new Error('a dot segment as a path argument');
  return encodeURIComponent(value);
}
