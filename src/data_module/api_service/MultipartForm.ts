/** A file part of a multipart form. */
export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

const lineBreak = '\r\n';

/**
 * A multipart form encoded by the app itself, so the body is plain bytes that every platform's HTTP stack
 * sends unchanged, and the content type carries the boundary that separates the parts.
 */
export class MultipartForm {
  readonly contentType: string;
  readonly body: Uint8Array;

  constructor(files: readonly MultipartFile[], boundary = MultipartForm.newBoundary()) {
    this.contentType = `multipart/form-data; boundary=${boundary}`;
    const encoder = new TextEncoder();
    const chunks: Uint8Array[] = [];
    for (const file of files) {
      const head =
        `--${boundary}${lineBreak}` +
        `Content-Disposition: form-data; name="${file.field}"; filename="${file.fileName}"${lineBreak}` +
        `Content-Type: ${file.contentType}${lineBreak}${lineBreak}`;
      chunks.push(encoder.encode(head), file.bytes, encoder.encode(lineBreak));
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
