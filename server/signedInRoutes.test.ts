/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import * as path from 'node:path';

import { MultipartForm } from '../src/data_module/api_service/MultipartForm';
import { testPictures } from './testing/testPictures';
import { type TestServer, testServer } from './testing/testServer';

/** Routes for signed-in users only, each with a body or query the route would refuse with 400 or 415. */
const signedInRoutes: readonly [method: 'GET' | 'POST' | 'DELETE', url: string, payload?: string][] = [
  ['GET', '/app/auth/logOut'],
  ['GET', '/app/user/getMyProfile'],
  ['POST', '/app/user/setMyProfile', '{"name":'],
  ['POST', '/app/user/upload/avatar', '--x\r\n'],
  ['DELETE', '/app/user/delete/avatar'],
  ['GET', '/app/user/deleteAccount'],
  ['POST', '/app/user/setUserCity', '{"uuid":1'],
  ['POST', '/app/user/setUserAvatar', '[]'],
  ['POST', '/app/event/getMyEventsAndRequests', '{"start_date":'],
  ['GET', '/app/event/x/sendReqTicket'],
  ['GET', '/app/event/x/cancelTicket'],
  ['GET', '/app/event/x/cancelEvent'],
  ['GET', '/app/event/x/setPointUserEvent?point=9'],
  ['GET', '/app/event/x/setPointEvent?point=abc'],
  ['POST', '/app/event/addEvent', '{"e_name":'],
  ['POST', '/app/event/addEventWithBanner', '--x\r\n'],
  ['DELETE', '/app/event/delete/banner', '{'],
  ['GET', '/app/event/x/getEventManagement'],
  ['GET', '/app/event/x/setEndTimeOfTheEvent'],
  ['GET', '/app/event/x/getMyEventRequests?request_status=nothing'],
  ['GET', '/app/event/x/acceptedTicketOwner?request_user_uuid=a&request_user_uuid=b'],
  ['GET', '/app/event/x/cancelTicketOwner'],
  ['GET', '/app/event/x/ticketScan?code=a&code=b'],
  ['GET', '/app/report/x/eventReport?title=a&title=b'],
  ['GET', '/app/report/x/userReport'],
  ['GET', '/app/report/appReport?desc=a&desc=b'],
  ['GET', '/app/report/getUserHistoryReports?limit=0'],
  ['GET', '/app/app-payment/getTransactions?offset=-1'],
  ['GET', '/app/app-payment/getIban'],
  ['POST', '/app/app-payment/setIban', '{"iban":'],
];

describe('without a token', () => {
  let server: TestServer;
  // One server serves every row, as a refused call leaves nothing behind for the next.
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.app.close());

  // A missing payload becomes null so that every row has three values; the title prints the first
  // two.
  test.each(signedInRoutes.map(([method, url, payload]) => [method, url, payload ?? null] as const))(
    '%s %s is a 401 before its body or query is read',
    async (method, url, payload) => {
      // The match is case-sensitive: `addEventWithBanner` and the avatar upload are sent as
      // multipart, while `delete/banner` goes out as JSON.
      const contentType = /upload|Banner/.test(url) ? 'multipart/form-data; boundary=x' : 'application/json';
      // Rows without a payload send neither body nor content type. The others carry one that is
      // broken or of the wrong shape, so an answer of 400 or 415 would show that the body was read
      // before the token.
      const body = payload === null ? {} : { payload, headers: { 'content-type': contentType } };
      // First no token at all, then one with the form of a real token, 48 hex digits, that the
      // server never gave out.
      for (const token of [undefined, 'f'.repeat(48)]) {
        const response = await server.send({ method, url, token, ...body });
        expect(response.json()).toEqual({ statusCode: 401, message: expect.stringMatching(/[آ-ی]/) });
      }
    },
  );
});

// The server runs in a child process, so that its memory is its own and the uploads travel over a socket.
const serve = `
  const { createServer } = require(${JSON.stringify(path.join(__dirname, 'createServer.ts'))});
  createServer({})
    .then(({ app }) => app.listen({ host: '127.0.0.1', port: 0 }))
    .then((address) => console.log(address));
`;

describe('uploads without a token', () => {
  let child: ChildProcess;
  let address: URL;

  beforeAll(async () => {
    // `tsx` lets the child load the TypeScript source. Its output is piped because the address
    // arrives there, and its errors go to the test's own output.
    child = spawn('node', ['--import', 'tsx', '-e', serve], { stdio: ['ignore', 'pipe', 'inherit'] });
    address = new URL(
      await new Promise<string>((resolve) => {
        // The server prints its address once it listens, and the first chunk settles the promise.
        // Port 0 let the system pick a free port, so the address is known only now. If nothing is
        // printed, the limit of 20 seconds ends the wait.
        child.stdout?.on('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
      }),
    );
  }, 20_000);

  afterAll(() => {
    child.kill();
  });

  /** The most memory the server has held so far, in MiB. */
  const peakMemory = (): number => {
    // Read from Linux's `/proc`, so the test needs that system. VmHWM is the highest resident
    // memory so far and does not fall when memory is freed, so a short peak between two readings
    // still shows. It is in kB: 204800 becomes 200.
    const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
  };

  /** One upload of a 5 MiB picture; the status, or 0 when the server closed the connection first. */
  const upload = (url: string, body: Buffer, contentType: string) =>
    new Promise<number>((resolve) => {
      const sending = httpRequest(
        {
          host: address.hostname,
          port: address.port,
          path: url,
          method: 'POST',
          headers: { 'content-type': contentType, 'content-length': body.length },
        },
        (response) => {
          // The answer has to be drained, or `end` would not fire and the promise would stay open.
          response.resume();
          response.on('end', () => {
            resolve(response.statusCode ?? 0);
            // Refused, the rest of the body is not sent: nothing is left writing into a closed socket.
            sending.destroy();
          });
        },
      );
      // A server that refuses early may close the socket while the body is still being written.
      // That is an expected outcome here, so it becomes 0 and not a failure. An error after the
      // answer changes nothing, as the promise is already settled.
      sending.on('error', () => resolve(0));
      sending.end(body);
    });

  test('forty at once, of 5 MiB each, are refused without the server holding them', async () => {
    // A real JPEG start padded with zeros to 1024 bytes under 5 MiB, which leaves room for the
    // multipart framing around it.
    const picture = Buffer.concat([testPictures.jpeg, Buffer.alloc(5 * 1024 * 1024 - testPictures.jpeg.length - 1024)]);
    const avatar = new MultipartForm([
      { field: 'file', fileName: 'avatar_1.jpg', contentType: 'image/jpeg', bytes: picture },
    ]);
    const banner = new MultipartForm([
      { field: 'data', text: '{}' },
      { field: 'file', fileName: 'avatar_2.jpg', contentType: 'image/jpeg', bytes: picture },
    ]);
    const forms = [
      { url: '/app/user/upload/avatar', body: Buffer.from(avatar.body), contentType: avatar.contentType },
      { url: '/app/event/addEventWithBanner', body: Buffer.from(banner.body), contentType: banner.contentType },
    ];
    // A tiny upload first, so that what the server loads for its first request is already in
    // `before` and is not counted against the pictures.
    await upload('/app/user/upload/avatar', Buffer.from('--x--'), 'multipart/form-data; boundary=x');
    const before = peakMemory();
    // All forty start together, even serials to the avatar route and odd ones to the banner route,
    // twenty each.
    const statuses = await Promise.all(
      Array.from({ length: 40 }, (_, serial) => {
        const form = forms[serial % 2] ?? forms[0];
        return upload(form?.url ?? '', form?.body ?? Buffer.alloc(0), form?.contentType ?? '');
      }),
    );
    // Both ways of refusing are accepted, because which one the client sees depends on timing.
    expect(statuses.every((status) => status === 401 || status === 0)).toBe(true);
    // At least one real 401 is needed: a server that had crashed would give 0 for every upload and
    // pass the check above.
    expect(statuses.filter((status) => status === 401).length).toBeGreaterThan(0);
    // Forty pictures held at once would be 200 MiB; the rest is the server's own garbage, which varies with the machine.
    expect(peakMemory() - before).toBeLessThan(100);
  }, 30_000);
});
