import { expect, test, type WebSocket } from '@playwright/test';

import { showcaseMobiles, startOnMainPage, tokenOf } from './support/eventPageRoad';

// The chat socket of a signed-in start: its code loads after the first frame, it connects over WebSocket
// to the API's own origin with the token (and, in the browser, the device id) in the auth map, and pings.

const isChatSocket = (socket: WebSocket) => /\/socket\.io\/\?EIO=4&transport=websocket/.test(socket.url());

test('a signed-in start connects the chat socket to the API origin, with the device id in the auth map, and pings', async ({
  page,
  request,
}) => {
  const token = await tokenOf(request, showcaseMobiles.nazanin);
  const sent: string[] = [];
  const opened = new Promise<WebSocket>((resolve) =>
    page.on('websocket', (socket) => {
      if (!isChatSocket(socket)) return;
      socket.on('framesent', ({ payload }) => sent.push(String(payload)));
      resolve(socket);
    }),
  );
  await startOnMainPage(page, { token });
  const socket = await opened;
  expect(new URL(socket.url()).origin).toBe(new URL(page.url()).origin.replace(/^http/, 'ws'));
  await expect.poll(() => sent.find((frame) => frame.startsWith('40'))).toBeTruthy();
  const auth = JSON.parse(sent.find((frame) => frame.startsWith('40'))?.slice(2) ?? '{}') as Record<string, string>;
  const deviceId = await page.evaluate(() => localStorage.getItem('tavindo:DEVICE_ID'));
  expect(auth).toEqual({ token: `Bearer ${token}`, deviceId });
  // The ping goes every 8 s with the local time; the server keeps the connection.
  await expect
    .poll(() => sent.find((frame) => frame.startsWith('42["ping"')), { timeout: 12_000 })
    .toMatch(/^42\["ping","\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}"\]$/);
  expect(socket.isClosed()).toBe(false);
});

test('a guest start opens no chat socket', async ({ page }) => {
  let sockets = 0;
  page.on('websocket', (socket) => {
    if (isChatSocket(socket)) sockets += 1;
  });
  await startOnMainPage(page);
  await page.waitForTimeout(1500);
  expect(sockets).toBe(0);
});
