import { createHash } from 'node:crypto';

/** Scripts written into the page itself, not loaded from a file. */
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The Content-Security-Policy of the page shell: scripts, styles, fonts, pictures and connections only
 * from the app's own origin (the chat's socket included). What the build needs beyond that: its inline
 * scripts, by hash; inline styles (the shell's own blocks and the style sheets react-native-web and the
 * fonts write at run time); pictures from blob: and data: addresses, which a picked and resized banner is;
 * compiling WebAssembly (the door scanner's QR decoder), which 'wasm-unsafe-eval' allows without allowing
 * JavaScript's eval.
 */
export function pageShellPolicy(html: string): string {
  const hashes = [...html.matchAll(inlineScript)]
    .map((match) => match[1] ?? '')
    .filter((source) => source.trim() !== '')
    .map((source) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`);
  return [
    "default-src 'self'",
    ["script-src 'self'", "'wasm-unsafe-eval'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
