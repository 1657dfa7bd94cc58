/**
 * Compares an opened name with a table name segment by segment and collects the decoded parameter
 * values. A malformed escape such as "%zz" makes decodeURIComponent throw, and then the raw text
 * is kept.
 */
const safeDecode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** Matches an opened name against a table name with ":param" segments; the parameters or null. */
export function matchRoute(pattern: string, name: string): Record<string, string> | null {
  const patternParts = pattern.split('/');
  const nameParts = name.split('/');
  if (patternParts.length !== nameParts.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < patternParts.length; index += 1) {
    const expected = patternParts[index] ?? '';
    const actual = nameParts[index] ?? '';
    if (expected.startsWith(':')) {
      // "/userProfileScreen/" splits into three parts like its pattern, but the last is empty.
      if (actual === '') return null;
      params[expected.slice(1)] = safeDecode(actual);
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}
