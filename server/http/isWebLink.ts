/**
 * Whether a link is an http or https address with a host, as written: no leading spaces or control
 * characters, which a browser would drop before reading the scheme.
 */
export function isWebLink(text: string): boolean {
  if (/[\s\u0000-\u001f\u007f]/.test(text) || !/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
