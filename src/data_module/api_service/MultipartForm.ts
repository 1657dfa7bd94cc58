/** A part of a multipart form: a file, or a text field. */
export type MultipartPart =
  { field: string; fileName: string; contentType: string; bytes: Uint8Array } | { field: string; text: string };

const lineBreak = '\r\n';

/**
 * A multipart form encoded by the app itself, so the body is plain bytes that every platform's HTTP stack
 * sends unchanged, and the content type carries the boundary that separates the parts.
 */
export class MultipartForm {
  readonly contentType: string;
  readonly body: Uint8Array;

  constructor(parts: readonly MultipartPart[], boundary = MultipartForm.newBoundary()) {
    this.contentType = `multipart/form-data; boundary=${boundary}`;
    const encoder = new TextEncoder();
    const chunks: Uint8Array[] = [];
    for (const part of parts) {
      const disposition = `--${boundary}${lineBreak}Content-Disposition: form-data; name="${part.field}"`;
      if ('text' in part) {
        chunks.push(encoder.encode(`${disposition}${lineBreak}${lineBreak}${part.text}${lineBreak}`));
      } else {
        const head =
          `${disposition}; filename="${part.fileName}"${lineBreak}` +
          `Content-Type: ${part.contentType}${lineBreak}${lineBreak}`;
        chunks.push(encoder.encode(head), part.bytes, encoder.encode(lineBreak));
      }
    }
    chunks.push(encoder.encode(`--${boundary}--${lineBreak}`));
    this.body = concat(chunks);
  }

  private static newBoundary(): string {
    const random = Array.from({ length: 4 }, () =>
      Math.floor(Math.random() * 0x100000000)
        .toString(16)
        .padStart(8, '0'),
    );
    return `----TavindoFormBoundary${random.join('')}`;
  }
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
