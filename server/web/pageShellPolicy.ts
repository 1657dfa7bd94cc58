import { createHash } from 'node:crypto';

/** Scripts written into the page itself, not loaded from a file. */
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The Content-Security-Policy of the page shell: scripts, styles, fonts, pictures and connections only
 * from the app's own origin. What the build needs beyond that: its inline scripts by hash; inline styles
 * (the shell's own blocks, and the style attributes react-native-web writes); WebAssembly for the image
 * cache's SQLite; picked and resized pictures, which the browser hands over as blob: and data: addresses.
 */
export function pageShellPolicy(html: string): string {
  const hashes = [...html.matchAll(inlineScript)]
    .map((match) => match[1] ?? '')
    .filter((source) => source.trim() !== '')
    .map((source) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`);
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
