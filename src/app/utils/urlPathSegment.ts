/** Characters a path segment may hold as they are (RFC 3986 sub-delims, ":" and "@") that encodeURIComponent escapes. */
const keptEscapes: Readonly<Record<string, string>> = {
  '%24': '$',
  '%26': '&',
  '%2B': '+',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%3A': ':',
  '%40': '@',
};

/**
 * A text from outside (a user's handle) as one path segment of an address: it cannot add segments, a
 * query or a fragment, nor climb with "." or "..", while "@" and "+" stay readable.
 */
export function urlPathSegment(text: string): string {
  if (/^\.{1,2}$/.test(text)) return text.replaceAll('.', '%2E');
  return encodeURIComponent(text).replace(/%(24|26|2B|2C|3B|3D|3A|40)/g, (escape) => keptEscapes[escape] ?? escape);
}
