/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import axios from 'axios';

// The static-file plugin is an ES module Jest cannot load, so the server runs in a child process here,
// as it does in production.
const serve = (webRoot: string) => `
  const { createServer } = require(${JSON.stringify(path.join(__dirname, 'createServer.ts'))});
  createServer({ webRoot: ${JSON.stringify(webRoot)} })
    .then(({ app }) => app.listen({ host: '127.0.0.1', port: 0 }))
    .then((address) => console.log(address));
`;

let child: ChildProcess;
let address: string;

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>تاویندو</title>');
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1);');
  child = spawn('node', ['--import', 'tsx', '-e', serve(webRoot)], { stdio: ['ignore', 'pipe', 'inherit'] });
  address = await new Promise<string>((resolve) => {
    child.stdout?.on('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
  });
}, 20_000);

afterAll(() => {
  child.kill();
});

const get = (url: string) =>
  axios.get<string>(`${address}${url}`, { validateStatus: () => true, responseType: 'text' });

test.each([
  ['/', 'text/html', 'تاویندو'],
  ['/_expo/app.js', 'javascript', 'console.log(1);'],
  ['/splashScreen', 'text/html', 'تاویندو'],
  ['/userProfileScreen/abc', 'text/html', 'تاویندو'],
])('%s is a web file of the isolated page', async (url, type, content) => {
  const response = await get(url);
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toContain(type);
  expect(response.data).toContain(content);
  expect(response.headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(response.headers['cross-origin-embedder-policy']).toBe('require-corp');
});

test.each(['/app/no-such-route', '/app', '/bucket/no-such-file'])('%s is an API 404, not the page', async (url) => {
  const response = await get(url);
  expect(response.status).toBe(404);
  expect(JSON.parse(response.data)).toMatchObject({ statusCode: 404 });
});

test('the health route answers in the envelope', async () => {
  expect(JSON.parse((await get('/app/health')).data)).toEqual({
    statusCode: 200,
    message: expect.any(String),
    result: 'ok',
  });
});
