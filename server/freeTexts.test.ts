/** @jest-environment node */
import { EventPageShowcase as Showcase } from './seed/eventPageSeed';
import { eventFormBody } from './testing/eventFormBody';
import { type ChatTestServer, chatTestServer } from './testing/chatTestServer';

/**
 * Shared by the whole file, so what one case stores is still there for the next. The cases stay
 * apart by using new accounts.
 */
let server: ChatTestServer;

beforeAll(async () => {
  server = await chatTestServer();
});

afterAll(() => server.close());

/**
 * Contains letters, a space and a digit but nothing invisible, so no text rule may refuse it.
 */
const clean = 'مریم رضایی 2';

/** Texts a page would not show as typed, each inside an otherwise clean text. */
const hidden: [string, string][] = [
  ['NUL', `مریم\u0000`],
  ['ESC', `\u001b[31mمریم`],
  ['DEL', `مریم\u007f`],
  ['a C1 control (NEL)', `مریم\u0085رضایی`],
  ['a right-to-left override', `\u202eمریم رضایی`],
  ['a left-to-right override', `مریم \u202dABC`],
  ['a right-to-left embedding', `\u202bمریم\u202c`],
  ['a left-to-right isolate', `مریم \u2066ABC\u2069`],
  ['a first-strong isolate', `\u2068مریم`],
  ['zero-width characters only', '\u200b\u200c\u200d'],
  ['no letter or digit', ' . \u200c '],
];

/**
 * freshToken and verify count on the same variable and use different prefixes, so a number never
 * comes up twice. A serial of 1 becomes 09350000001, eleven digits like a real mobile number.
 */
let serial = 0;
/** A new account for each call, so no per-account limit or one-report rule answers before the check. */
const freshToken = () => server.signIn(`0935${String((serial += 1)).padStart(7, '0')}`);

type Answer = { status: number; message: string };

const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Brings two styles of refusal into one form, so the tests at the end can treat all routes alike:
 * an HTTP error keeps its status, and an 'error' inside a 200 envelope counts as 400.
 */
const http = async (request: Parameters<ChatTestServer['send']>[0]): Promise<Answer> => {
  const response = await server.send(request);
  const body = response.json<{ message: string; result?: { response_type?: string; message?: string } }>();
  // The event form answers its refusals inside the envelope, with the form's step.
  if (body.result?.response_type === 'error') return { status: 400, message: body.result.message ?? '' };
  return { status: response.statusCode, message: body.message };
};

/** Every route that stores a free text, by the text it is sent in. */
const routes: Record<string, (text: string) => Promise<Answer>> = {
  'sign-up name': async (text) => verify({ name: text }),
  'sign-up description': async (text) => verify({ desc: text }),
  'sign-up Instagram': async (text) => verify({ instagram: text }),
  'sign-up Telegram': async (text) => verify({ telegram: text }),
  'profile name': async (text) => profile({ name: text }),
  'profile description': async (text) => profile({ desc: text }),
  'profile Instagram': async (text) => profile({ instagram: text }),
  'profile Telegram': async (text) => profile({ telegram: text }),
  'IBAN holder': async (text) =>
    http({
      method: 'POST',
      url: '/app/app-payment/setIban',
      token: await freshToken(),
      payload: { iban: '820540102680020817909002', full_name: text },
    }),
  'event report reason': async (text) => report(`${Showcase.open}/eventReport`, { title: text }),
  'event report description': async (text) => report(`${Showcase.open}/eventReport`, { title: 'مزاحمت', desc: text }),
  'user report reason': async (text) => report(`${server.uuidOf('kian')}/userReport`, { title: text }),
  'user report description': async (text) =>
    report(`${server.uuidOf('kian')}/userReport`, { title: 'مزاحمت', desc: text }),
  'app report': async (text) => report('appReport', { desc: text }),
  'rating of an event': async (text) => rate('setPointUserEvent', text),
  'rating of the attendees': async (text) => rate('setPointEvent', text),
  // Padded with zero-width non-joiners, which hide nothing, to the form's shortest lengths.
  'event name': async (text) => addEvent({ e_name: text.padEnd(10, '\u200c') }),
  'event description': async (text) => addEvent({ e_desc: text.padEnd(25, '\u200c') }),
  'chat message': async (text) => {
    const client = await server.client('nazanin');
    await client.join(Showcase.open);
    // Both waits are set up before the message is sent, so a quick answer isn't missed. Whichever
    // event arrives first decides: an error gives its own code, and the message coming back counts
    // as 200.
    const answer = Promise.race([
      client.next('userError').then((error) => ({ status: Number(error.status_code), message: String(error.message) })),
      client.next('newEventMessage').then(() => ({ status: 200, message: '' })),
    ]);
    client.emit('sendMessage', { eventUuid: Showcase.open, content: text });
    // The client has to stay connected until the answer is in, so closing comes after this await.
    const settled = await answer;
    client.close();
    return settled;
  },
};

async function verify(fields: Record<string, string>): Promise<Answer> {
  const mobile = `0936${String((serial += 1)).padStart(7, '0')}`;
  // Verification needs the codeSession that login gives for the same mobile, so the two requests
  // have to run in this order.
  const login = await server.send({ method: 'POST', url: '/app/auth/login', payload: { mobile } });
  const { codeSession } = login.json<{ result: { codeSession: string } }>().result;
  return http({ method: 'POST', url: '/app/auth/verify', payload: { mobile, code: 12345, codeSession, ...fields } });
}

async function profile(fields: Record<string, string>): Promise<Answer> {
  // The other fields hold harmless values and the tested one is spread last, so a refusal can only
  // concern the text under test.
  const payload = { name: 'مریم', desc: '', instagram: '', telegram: '', ...fields };
  return http({ method: 'POST', url: '/app/user/setMyProfile', token: await freshToken(), payload });
}

async function report(path: string, fields: Record<string, string>): Promise<Answer> {
  // URLSearchParams percent-encodes the text, so control characters reach the server unharmed
  // inside a GET address.
  return http({ method: 'GET', url: `/app/report/${path}?${query(fields)}`, token: await freshToken() });
}

async function rate(action: string, desc: string): Promise<Answer> {
  // The account is new and holds no ticket, so the rating itself need not succeed; only the reason
  // for the refusal matters.
  const url = `/app/event/${Showcase.open}/${action}?${query({ point: '4', desc })}`;
  return http({ method: 'GET', url, token: await freshToken() });
}

async function addEvent(changes: Record<string, string>): Promise<Answer> {
  const payload = eventFormBody(Date.now(), changes);
  return http({ method: 'POST', url: '/app/event/addEvent', token: await freshToken(), payload });
}

/**
 * The wordings that count as a refusal of the text itself. If the server's messages change, this
 * pattern has to change with them, or the check on clean texts would pass without testing
 * anything.
 */
const refusal = /نویسه نامعتبر|حرف یا رقم|درخواست نامعتبر/;

describe.each(Object.keys(routes))('%s', (route) => {
  it('takes a clean text', async () => {
    // Other refusals are fine here, such as a rating by someone without a ticket. The fallback is
    // for answers without a message, because toMatch accepts only strings.
    expect((await routes[route]!(clean)).message ?? '').not.toMatch(refusal);
  });

  it.each(hidden)('refuses %s', async (_, text) => {
    // The status alone wouldn't do, since refusals for other reasons are turned into 400 too; the
    // message shows that the text was the cause.
    expect(await routes[route]!(text)).toEqual({ status: 400, message: expect.stringMatching(refusal) });
  });
});
