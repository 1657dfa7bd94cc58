const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Picture bytes as a data address that the image view shows on every platform. */
export function pictureUri(bytes: Uint8Array, type = 'image/webp'): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - at;
    text += alphabet[(triple >> 18) & 63];
    text += alphabet[(triple >> 12) & 63];
    text += left > 1 ? alphabet[(triple >> 6) & 63] : '=';
    text += left > 2 ? alphabet[triple & 63] : '=';
  }
  return `data:${type};base64,${text}`;
}
