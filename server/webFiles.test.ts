/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from '../scripts/precompressWebBuild';

// The static-file plugin is an ES module Jest cannot load, so the server runs in a child process here,
// as it does in production.
const serve = (webRoot: string) => `
  const { createServer } = require(${JSON.stringify(path.join(__dirname, 'createServer.ts'))});
  createServer({ webRoot: ${JSON.stringify(webRoot)} })
    .then(({ app }) => app.listen({ host: '127.0.0.1', port: 0 }))
    .then((address) => console.log(address));
`;

/**
 * The policy test hashes exactly this string, so the page must hold it between the script tags
 * with no added space or line break.
 */
const inlineScript = 'document.documentElement.dataset.shell = "ready";';
/**
 * The repeated tag gives the page about 700 characters that compress well. It also plants the
 * words "page shell", by which the tests for missing files tell the shell from a real refusal.
 */
const page = `<!doctype html><title>تاویندو</title>${'<meta name="x" content="page shell">'.repeat(20)}<script>${inlineScript}</script>`;
/**
 * 26 characters fifty times make 1300, repetitive enough that the br and gzip bodies are clearly
 * shorter than the source.
 */
const script = 'console.log("first page");'.repeat(50);
const scriptPath = '/_expo/static/js/web/index-5f0c.js';
const logoPath = '/assets/images/fa_big_logo.e886606db50202daf17dbdd965f1f588.svg';
const secret = 'outside the build';

let child: ChildProcess;
let address: URL;

beforeAll(async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'web-'));
  const webRoot = path.join(folder, 'web');
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(webRoot, 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), page);
  writeFileSync(path.join(webRoot, scriptPath), script);
  // The map really is on disk, so its 404 below shows that it is withheld and not just absent.
  writeFileSync(path.join(webRoot, `${scriptPath}.map`), '{"version":3,"sources":["src/secret.ts"]}');
  writeFileSync(path.join(webRoot, logoPath), `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(200)}</svg>`);
  // Runs once the build's files are written, since it works on what the folder holds. The secrets
  // come later and lie outside `webRoot`, which is why the compressed one is made by hand.
  precompressWebBuild(webRoot);
  // Files beside the build, in compressed form too, that no request may reach.
  writeFileSync(path.join(folder, 'secret.txt'), secret);
  writeFileSync(path.join(folder, 'secret.txt.br'), brotliCompressSync(secret));
  // The name `web2` begins with `web`, so a check that compared path prefixes without a closing
  // separator would take this folder for part of the build.
  mkdirSync(path.join(folder, 'web2'));
  writeFileSync(path.join(folder, 'web2', 'secret.txt'), secret);
  // `tsx` lets the child load the TypeScript server. Its stdout is piped because the address comes
  // back that way, while stderr is inherited so that a start-up failure shows in the test output.
  child = spawn('node', ['--import', 'tsx', '-e', serve(webRoot)], { stdio: ['ignore', 'pipe', 'inherit'] });
  address = new URL(
    await new Promise<string>((resolve) => {
      // The first chunk printed is taken as the address, so the server must print nothing before
      // it. Later chunks call `resolve` again without effect. If no output comes, the wait ends
      // with the hook's 20-second limit.
      child.stdout?.on('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    }),
  );
}, 20_000);

afterAll(() => {
  // The child listens until it is killed and would otherwise outlive the tests.
  child.kill();
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent, before any decoding. */
  body: Buffer;
}

/** A GET with the path exactly as written (no client-side clean-up of "..") and no encoding unless asked. */
const get = (rawPath: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    // Node's `request` adds no accept-encoding by itself, so leaving it out really tests a client
    // that names no encoding.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    httpRequest({ host: address.hostname, port: address.port, path: rawPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, because a compressed body or a Persian letter may be split
      // between two of them.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });

/**
 * `httpRequest` does not decompress, so the body is decoded here by the encoding that the answer
 * itself declares.
 */
const decoded = ({ headers, body }: Answer): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

describe('web files', () => {
  test.each([
    ['/', 'text/html', page],
    ['/index.html', 'text/html', page],
    [scriptPath, 'javascript', script],
    ['/splashScreen', 'text/html', page],
    ['/userProfileScreen/abc', 'text/html', page],
    ['/userProfileScreen/arash.y', 'text/html', page],
    ['/link/userProfileScreen/bahram.t', 'text/html', page],
    ['/link/showEventScreen/e3f0a1', 'text/html', page],
  ])('%s is a web file of the isolated page', async (url, type, content) => {
    // The user names `arash.y` and `bahram.t` contain a dot, so a rule that took every dotted path
    // for a file would refuse them. They must get the shell, while `/splashScreen/picture.webp`
    // further down must not.
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(decoded(answer)).toBe(content);
    // A browser isolates the page only when both headers are present: this one cuts it off from
    // windows of other origins, the next restricts what it may embed.
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });

  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('a hashed script asked for with "%s" has content-encoding %p and is kept for good', async (accepted, encoding) => {
    const answer = await get(scriptPath, accepted);
    // For `identity` the expected value is undefined: the header must be missing altogether.
    expect(answer.headers['content-encoding']).toBe(encoding);
    // `body` holds the bytes as sent and the script is plain ASCII, so the two lengths are
    // comparable: fewer than 1300 bytes must have travelled.
    if (encoding) expect(answer.body.length).toBeLessThan(script.length);
    expect(decoded(answer)).toBe(script);
    // 31536000 seconds are 365 days. This fits only names that carry a content hash, since changed
    // content then gets a new address.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected for the uncompressed answer too, because a shared cache could otherwise hand one
    // client's encoding to another that cannot read it.
    expect(answer.headers.vary).toContain('accept-encoding');
  });

  test('a picture with its content hash in the name is kept for good', async () => {
    // Here the hash stands between dots before the extension, whereas the script has it after a
    // dash, so both naming patterns are covered.
    expect((await get(logoPath, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test.each(['/', '/index.html', '/welcomeScreen'])('the page shell at %s is checked on every load', async (url) => {
    const answer = await get(url, 'br, gzip');
    expect(answer.headers['content-encoding']).toBe('br');
    // `no-cache` lets the browser store the shell but makes it ask again before use. A shell kept
    // for good would go on naming the scripts of an earlier build.
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/_expo/../../secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/../web2/secret.txt',
    '/%2e%2e/web2/secret.txt',
  ])('%s does not reach a file outside the build', async (url) => {
    // The second round aims at `secret.txt.br`: looking up a compressed copy could take another
    // way to the disk than the plain file does.
    for (const accepted of [undefined, 'br']) {
      const answer = await get(url, accepted);
      // The status is left open, since a refusal and the page shell are both acceptable answers.
      // What counts is that the secret is missing from the decoded body and from the raw one.
      expect(decoded(answer)).not.toContain(secret);
      expect(answer.body.toString()).not.toContain(secret);
    }
  });
});

describe('files that are not there', () => {
  test.each([
    '/_expo/static/js/web/index-0000.js',
    '/_expo/static/js/web/index-0000.js.map',
    `${scriptPath}.map`,
    '/assets/images/gone.e886606db50202daf17dbdd965f1f588.png',
    '/favicon.ico',
    '/splashScreen/picture.webp',
  ])('%s is a 404, not the page shell', async (url) => {
    for (const accepted of [undefined, 'br, gzip']) {
      const answer = await get(url, accepted);
      // A shell sent with status 200 here would reach the browser as a script or picture and hide
      // that the file is gone.
      expect(answer.status).toBe(404);
      expect(decoded(answer)).not.toContain('page shell');
      // "sources" is a key of the map written in the setup, so finding it would mean the map
      // leaked.
      expect(decoded(answer)).not.toContain('sources');
    }
  });
});

describe('headers of every static answer', () => {
  test.each(['/', '/index.html', '/welcomeScreen', '/userProfileScreen/abc'])(
    'the page shell at %s carries a policy that loads only from its own origin',
    async (url) => {
      // `String` turns a missing header into "undefined", in which no directive is found, so the
      // test fails on a comparison instead of throwing.
      const policy = String((await get(url, 'br')).headers['content-security-policy']);
      // The space after the name keeps `script-src` from matching a longer name such as
      // `script-src-elem`.
      const directive = (name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';
      expect(directive('default-src')).toBe("default-src 'self'");
      const hash = createHash('sha256').update(inlineScript).digest('base64');
      // Compared whole, so one extra source, such as 'unsafe-inline', fails the test.
      expect(directive('script-src')).toBe(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
      for (const name of ['style-src', 'img-src', 'font-src', 'connect-src']) {
        expect(directive(name)).toMatch(new RegExp(`^${name} 'self'`));
        // `data:` and `blob:` in `img-src` pass this check; a wildcard or any http(s) address does
        // not.
        expect(directive(name)).not.toMatch(/\*|https?:/);
      }
      expect(directive('object-src')).toBe("object-src 'none'");
    },
  );

  test.each([
    '/',
    '/welcomeScreen',
    scriptPath,
    logoPath,
    '/_expo/static/js/web/index-0000.js',
    `${scriptPath}.map`,
    '/_expo',
    '/../secret.txt',
  ])('%s is sent with nosniff', async (url) => {
    // The list mixes the shell, hashed files, missing files and refused paths, because error
    // answers need the header as well as successful ones.
    for (const accepted of [undefined, 'br']) {
      expect((await get(url, accepted)).headers['x-content-type-options']).toBe('nosniff');
    }
  });

  test('a script, a picture and a refusal carry no page policy of their own', async () => {
    for (const url of [scriptPath, logoPath, '/app/no-such-route']) {
      expect((await get(url)).headers['content-security-policy']).toBeUndefined();
    }
  });
});

test.each(['/app/no-such-route', '/app', '/bucket/no-such-file'])('%s is an API 404, not the page', async (url) => {
  const answer = await get(url);
  expect(answer.status).toBe(404);
  // Parsing is itself a check: the HTML shell would make `JSON.parse` throw.
  expect(JSON.parse(answer.body.toString())).toMatchObject({ statusCode: 404 });
});

test('the health route answers in the envelope', async () => {
  expect(JSON.parse((await get('/app/health')).body.toString())).toEqual({
    statusCode: 200,
    message: expect.any(String),
    result: 'ok',
  });
});
