/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { type TestServer, testServer } from './testing/testServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = await server.signIn('09121234567');
});

afterAll(() => server.app.close());

/**
 * Covers U+06F0 to U+06F9, the digits a Persian locale would produce when formatting a number.
 */
const persianDigits = /[۰-۹]/;

/** Answers and refusals with numbers in their texts, as the app shows them. */
const answers: [string, InjectOptions][] = [
  [
    'a refused name',
    { method: 'POST', url: '/app/user/setMyProfile', payload: { name: ' ', desc: '', instagram: '', telegram: '' } },
  ],
  ['a refused IBAN', { method: 'POST', url: '/app/app-payment/setIban', payload: { iban: '12', full_name: 'سارا' } }],
  ['the event form with the plans', { method: 'GET', url: '/app/event/getAddEvent' }],
];

describe('the server writes its numbers in the digits the app shows', () => {
  // The first element of a row only names the test. The token is added to each request here, as
  // the table is built before beforeAll has signed in.
  test.each(answers)('%s', async (_case, request) => {
    const response = await server.send({ ...request, token });
    // Without the u and i flags or with them, \d matches 0 to 9 alone, so Persian digits cannot
    // satisfy this line.
    expect(response.body).toMatch(/\d/);
    expect(response.body).not.toMatch(persianDigits);
  });
});
