/** @jest-environment node */
import type { LightMyRequestResponse } from 'fastify';

import { type TestServer, testServer } from './testing/testServer';

const minute = 60_000;
/**
 * The server reads this through `now` at each call, so adding to it moves the server's time
 * without any waiting.
 */
let clock = 0;
let server: TestServer;

// Each test gets a new server and the same starting time, so limits and sessions used up by one
// test do not reach the next. Test mode is off because it would switch the code limits off.
beforeEach(async () => {
  clock = Date.parse('2025-03-01T08:00:00Z');
  server = await testServer({ testMode: false, now: () => clock });
});

afterEach(() => server.app.close());

/**
 * Returns the response unchecked, so that tests of the limits can look at a 429. Calls that name
 * no device share `device-1` and its limit.
 */
async function login(mobile: string, device = 'device-1'): Promise<LightMyRequestResponse> {
  return server.send({
    method: 'POST',
    url: '/app/auth/login',
    headers: { 'x-device-id': device },
    payload: { mobile },
  });
}

/**
 * The code is the last one the server recorded, so it belongs to this login only if no other login
 * comes in between. Use `login` directly where a refusal is expected.
 */
async function codeSession(mobile: string, device?: string): Promise<{ session: string; code: number }> {
  const response = await login(mobile, device);
  expect(response.statusCode).toBe(200);
  return { session: response.json().result.codeSession, code: server.codes.at(-1) ?? 0 };
}

const verify = (mobile: string, session: string, code: number) =>
  server.send({ method: 'POST', url: '/app/auth/verify', payload: { mobile, code, codeSession: session } });

/** A code of five digits that is not `code`. */
const wrongOf = (code: number, serial = 0): number => 10000 + ((code - 10000 + 1 + serial) % 90000);

describe('code sessions', () => {
  test('four wrong codes still leave the session open; the fifth ends it, and the right code no longer works', async () => {
    const open = await codeSession('09121234567');
    // The serial makes each guess different: for code 54321 the guesses are 54322 to 54325. Past
    // 99999 they wrap round to 10000, so they keep five digits.
    for (let serial = 0; serial < 4; serial += 1) {
      expect((await verify('09121234567', open.session, wrongOf(open.code, serial))).statusCode).toBe(401);
    }
    expect((await verify('09121234567', open.session, open.code)).statusCode).toBe(200);

    // A new session starts with its own five tries. The test makes nine wrong guesses in all, one
    // short of the ten that stop the number itself, so the refusal below comes from the session.
    const ended = await codeSession('09121234567');
    for (let serial = 0; serial < 5; serial += 1)
      await verify('09121234567', ended.session, wrongOf(ended.code, serial));
    const late = await verify('09121234567', ended.session, ended.code);
    expect([late.statusCode, late.json().message]).toEqual([401, expect.stringMatching(/کد تایید/)]);
  });

  test('a code is accepted within the wait window and refused after it', async () => {
    const inTime = await codeSession('09121234567');
    // One second inside a window of two minutes; the second half of the test goes one second past
    // it. Each half opens its own session, since signing in uses one up.
    clock += 119_000;
    expect((await verify('09121234567', inTime.session, inTime.code)).statusCode).toBe(200);
    const late = await codeSession('09351112233');
    clock += 121_000;
    expect((await verify('09351112233', late.session, late.code)).statusCode).toBe(401);
  });

  test('a session belongs to its number and is used up by signing in', async () => {
    const open = await codeSession('09121234567');
    // The wrong number is refused without using the session up: the right number still signs in
    // with it on the next line, and only then is it spent.
    expect((await verify('09351112233', open.session, open.code)).statusCode).toBe(401);
    expect((await verify('09121234567', open.session, open.code)).statusCode).toBe(200);
    expect((await verify('09121234567', open.session, open.code)).statusCode).toBe(401);
  });

  test('the fixed test code works only in test mode', async () => {
    const { session, code } = await codeSession('09121234567');
    // The real code may happen to be 12345, and then signing in with it is right.
    expect((await verify('09121234567', session, 12345)).statusCode).toBe(code === 12345 ? 200 : 401);
    // A second server, this time in test mode. `afterEach` closes only the shared one, so this one
    // is closed in `finally`, even when the check fails.
    const test = await testServer();
    try {
      expect(await test.signIn('09121234567')).toMatch(/^[0-9a-f]{48}$/);
    } finally {
      await test.app.close();
    }
  });
});

describe('how many code sessions', () => {
  test('in test mode the code limits count nothing, so the browser tests can sign one number in again and again', async () => {
    const test = await testServer();
    try {
      // Five sign-ins are more than the three codes a number gets outside test mode.
      for (let serial = 0; serial < 5; serial += 1) {
        expect(await test.signIn('09121234567')).toMatch(/^[0-9a-f]{48}$/);
      }
    } finally {
      await test.app.close();
    }
  });
  test('a few per number in ten minutes, then 429 with a Persian message; the window passing lets the number in again', async () => {
    const answers: number[] = [];
    // A new device each time keeps the device limit out of it, so the fourth answer is refused for
    // the number alone.
    for (let serial = 0; serial < 4; serial += 1)
      answers.push((await login('09121234567', `device-${serial}`)).statusCode);
    expect(answers).toEqual([200, 200, 200, 429]);
    const refused = await login('09121234567', 'device-9');
    expect(refused.json()).toEqual({ statusCode: 429, message: expect.stringMatching(/[آ-ی]/) });
    // Five logins, three codes: a refused login makes no code.
    expect(server.codes).toHaveLength(3);
    // The extra millisecond puts the clock just past the end of the window.
    clock += 10 * minute + 1;
    expect((await login('09121234567', 'device-9')).statusCode).toBe(200);
  });

  test('a few per device in ten minutes, whatever the numbers', async () => {
    const answers: number[] = [];
    // Each number is used once, so only the device limit can refuse. Ten logins pass and the
    // eleventh does not.
    for (let serial = 0; serial < 11; serial += 1) {
      answers.push((await login(`0912000${String(serial).padStart(4, '0')}`, 'device-1')).statusCode);
    }
    expect(answers.slice(0, 10).every((status) => status === 200)).toBe(true);
    expect(answers[10]).toBe(429);
    // Another device is let in at the same moment, so the refusal was tied to the first one.
    expect((await login('09127777777', 'device-2')).statusCode).toBe(200);
  });

  test('brute force on one number: of 200 code requests three get a session, and ten guesses are judged', async () => {
    let judged = 0;
    let limited = 0;
    // The clock stands still, so all 200 rounds fall in one window. With a new device each round,
    // the number's own limit lets three through and refuses 197.
    for (let round = 0; round < 200; round += 1) {
      const response = await login('09121234567', `device-${round}`);
      if (response.statusCode === 429) {
        limited += 1;
        continue;
      }
      const { codeSession: session } = response.json().result;
      const code = server.codes.at(-1) ?? 0;
      // Far more guesses than a session allows, to show that those after the fifth are not
      // compared with the code.
      for (let guess = 0; guess < 20; guess += 1) {
        const answer = await verify('09121234567', session, wrongOf(code, guess));
        expect([401, 429]).toContain(answer.statusCode);
        // Counts only guesses that were really compared. A 401 whose message says that the session
        // has expired or that a new code is needed is left out, as is a 429. Two sessions of five
        // guesses make the ten; the third session adds none.
        if (answer.statusCode === 401 && !/منقضی|دوباره/.test(answer.json().message)) judged += 1;
      }
    }
    expect(limited).toBe(197);
    expect(judged).toBeLessThanOrEqual(10);
  });

  test('one address that names a new device each time gets twenty codes in ten minutes, then 429', async () => {
    const answers: number[] = [];
    // Number and device both change every time, so the address is all that the thirty logins
    // share.
    for (let serial = 0; serial < 30; serial += 1) {
      const mobile = `0913000${String(serial).padStart(4, '0')}`;
      answers.push((await login(mobile, `new-device-${serial}`)).statusCode);
    }
    expect(answers.filter((status) => status === 200)).toHaveLength(20);
    expect(answers.slice(20).every((status) => status === 429)).toBe(true);
    // Sent straight through `server.send` because `login` cannot set the address. It shows that
    // the limit belongs to the address and is not one for the whole server.
    const elsewhere = await server.send({
      method: 'POST',
      url: '/app/auth/login',
      headers: { 'x-device-id': 'new-device-31' },
      remoteAddress: '10.1.2.3',
      payload: { mobile: '09130009999' },
    });
    expect(elsewhere.statusCode).toBe(200);
    clock += 10 * minute + 1;
    expect((await login('09130008888', 'new-device-32')).statusCode).toBe(200);
  });

  test('ten wrong codes over several code sessions stop the number for an hour, even with the right code', async () => {
    // Three sessions are as many as the number may open in ten minutes, so the test reaches ten
    // wrong codes without meeting the login limit.
    const first = await codeSession('09121234567', 'device-a');
    for (let serial = 0; serial < 5; serial += 1)
      await verify('09121234567', first.session, wrongOf(first.code, serial));
    const second = await codeSession('09121234567', 'device-b');
    for (let serial = 0; serial < 5; serial += 1) {
      // The tenth wrong code is still answered with 401; the stop shows from the next try on.
      expect((await verify('09121234567', second.session, wrongOf(second.code, serial))).statusCode).toBe(401);
    }
    const third = await codeSession('09121234567', 'device-c');
    // The third session is new and the code is right, so only the count kept for the number can
    // refuse it. Opening the session was still allowed.
    const refused = await verify('09121234567', third.session, third.code);
    expect(refused.json()).toEqual({ statusCode: 429, message: expect.stringMatching(/[آ-ی]/) });
    // Other numbers are not held back.
    const other = await codeSession('09351112233', 'device-d');
    expect((await verify('09351112233', other.session, other.code)).statusCode).toBe(200);
    // Just over an hour, which also clears the ten-minute limit on new codes.
    clock += 60 * minute + 1;
    const later = await codeSession('09121234567', 'device-e');
    expect((await verify('09121234567', later.session, later.code)).statusCode).toBe(200);
  });
});

describe('tokens', () => {
  const profile = (token: string) => server.send({ method: 'GET', url: '/app/user/getMyProfile', token });

  test('a token works for thirty days, then the next call is a 401', async () => {
    const token = await server.signIn('09121234567');
    // Day 29 is inside the thirty days and day 31, two days later, is outside. The call on day 29
    // does not start the thirty days afresh, or the last one would pass.
    clock += 29 * 24 * 60 * minute;
    expect((await profile(token)).statusCode).toBe(200);
    clock += 2 * 24 * 60 * minute;
    expect((await profile(token)).statusCode).toBe(401);
  });

  test('signing out revokes the token; a forged one never worked', async () => {
    const token = await server.signIn('09121234567');
    // Signing out takes effect at once: the clock does not move before the same token is refused.
    expect((await server.send({ method: 'GET', url: '/app/auth/logOut', token })).statusCode).toBe(200);
    expect((await profile(token)).statusCode).toBe(401);
    expect((await profile(`${token.slice(0, -1)}0`)).statusCode).toBe(401);
  });
});

describe("a new number's profile", () => {
  // Opens a session and tries to sign in with the given profile fields. `again` repeats the call
  // with the same code and session but no fields, which shows whether the first try spent the
  // code.
  const signUp = async (mobile: string, fields: Record<string, unknown>) => {
    const { session, code } = await codeSession(mobile);
    const send = (body: Record<string, unknown>) =>
      server.send({
        method: 'POST',
        url: '/app/auth/verify',
        payload: { mobile, code, codeSession: session, ...body },
      });
    return { response: await send(fields), again: () => send({}) };
  };

  // Lengths, invisible characters and text direction marks are each tried alone, so a refusal
  // points to one rule. 51 characters is one more than the longest name the next test gets
  // accepted.
  test.each<[string, Record<string, unknown>]>([
    ['a name of 500 characters', { name: 'م'.repeat(500) }],
    ['a name of 51 characters', { name: 'م'.repeat(51) }],
    ['a name of a zero-width space, NUL and ESC', { name: '\u200b\u0000\u001b' }],
    ['a description of 2,001 characters', { desc: 'م'.repeat(2001) }],
    ['a handle with a right-to-left override', { instagram: '\u202emaryam' }],
  ])('is held to the profile page rules: %s is refused and no account is made', async (_, fields) => {
    const { response, again } = await signUp('09391112233', fields);
    expect(response.json()).toEqual({ statusCode: 400, message: expect.stringMatching(/[آ-ی]/) });
    // This has to come before `again`, which signs in and makes the account.
    expect(server.store.userByMobile('09391112233')).toBeUndefined();
    // The refusal did not use the code up.
    expect((await again()).statusCode).toBe(200);
  });

  test('takes a name of 50 characters trimmed, or none yet, with the description and handles as sent', async () => {
    // The name is 53 characters with its spaces and is still taken, so the length is measured
    // after trimming.
    const named = await signUp('09391112233', { name: `  ${'م'.repeat(50)} `, desc: 'درباره من', telegram: 'maryam' });
    expect(named.response.json().result).toMatchObject({ name: 'م'.repeat(50), desc: 'درباره من', telegram: 'maryam' });
    // A null name is accepted and comes back as null, unlike the name of invisible characters
    // refused above.
    const unnamed = await signUp('09391112244', { name: null });
    expect(unnamed.response.json().result).toMatchObject({ name: null });
  });
});
