/*
 * Tests the rules the repositories share by running auth, location and user repositories and their
 * generated clients over scripted HTTP answers. setUp builds everything for one test and records
 * both the requests sent and the session callbacks fired, so a test can check the returned
 * ApiResult, the side effects and the wire format. The groups cover envelope decoding and
 * callbacks, then failures, then the shape of requests.
 */
import { AxiosError } from 'axios';
import { runInAction } from 'mobx';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { SessionCallbacks } from '../../domain_module/conf/ApiConfigService';
import { Failure } from '../../domain_module/entities/Failure';
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { _AuthApiService } from '../generated/api_service/_AuthApiService';
import { _LocationApiService } from '../generated/api_service/_LocationApiService';
import { _UserApiService } from '../generated/api_service/_UserApiService';
import { type ScriptedAnswer, scriptedHttp } from '../testing/scriptedHttp';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { LocationRepositoryImpl } from './LocationRepositoryImpl';
import { UserRepositoryImpl } from './UserRepositoryImpl';

const baseUrl = 'https://api.tavindo.local/app';

/**
 * Accepts one fixed answer or a function of the request path, which may give an Error for a
 * transport that fails. The three repositories share one HTTP client and one config, so requests
 * and calls gather what all of them do.
 */
function setUp(answer: ScriptedAnswer | ((path: string) => ScriptedAnswer | Error)) {
  const { http, requests } = scriptedHttp((config) =>
    typeof answer === 'function' ? answer(config.url ?? '') : answer,
  );
  const calls: string[] = [];
  // A fresh guard per test: it never needs re-arming, so no timer outlives the test.
  const apiConfig = new ApiConfigService(() => undefined);
  // The recording callbacks append to one shared list so that tests can check their order; the
  // bare mocks leave no trace there.
  const callbacks: SessionCallbacks = {
    onUnauthorized: jest.fn(() => calls.push('unauthorized')),
    onDaysUntilExp: jest.fn((days: number) => calls.push(`days ${days}`)),
    onForbidden: jest.fn(),
    onHasNewApp: jest.fn((hasNewApp: boolean) => calls.push(`hasNewApp ${hasNewApp}`)),
    onNewToken: jest.fn((token: string) => calls.push(`token ${token}`)),
    onTooManyRequests: jest.fn(),
    onUpgradeRequired: jest.fn(),
  };
  apiConfig.init(callbacks);
  // The two messages differ so that a Failure shows which of them was chosen.
  runInAction(() => {
    apiConfig.apiErrorMessage = 'API';
    apiConfig.connectionErrorMessage = 'CONN';
  });
  const now = jest.fn(() => 1735000000000);
  return {
    requests,
    calls,
    apiConfig,
    now,
    auth: new AuthRepositoryImpl(_AuthApiService.create(http, baseUrl), apiConfig),
    location: new LocationRepositoryImpl(_LocationApiService.create(http, baseUrl), apiConfig),
    user: new UserRepositoryImpl(_UserApiService.create(http, baseUrl), apiConfig, now),
  };
}

const ok = (envelope: object): ScriptedAnswer => ({ status: 200, body: JSON.stringify(envelope) });
/**
 * Fills the optional sign-in details with null, for tests in which only the answer matters.
 */
const verify = (repository: AuthRepositoryImpl) =>
  repository.getVerify('09121234567', 12345, 's', null, null, null, null, null, null, null, null, true);

describe('the envelope', () => {
  // JSON.parse gives 200 for both 200 and 200.0, so the floating number row needs a decoder that
  // looks at the body's text. The empty, array and HTML bodies have no envelope fields to read at
  // all.
  test.each([
    ['no "statusCode"', '{"message":"ok","result":"x"}'],
    ['"statusCode" as a floating number', '{"statusCode":200.0,"result":"x"}'],
    ['"message" as a number', '{"statusCode":200,"message":5,"result":"x"}'],
    ['"newToken" as a number', '{"statusCode":200,"newToken":5}'],
    ['an empty body', ''],
    ['an array body', '[]'],
    ['a body that is not JSON', '<html>'],
  ])('%s at status 200 is a DecodingError, with no callback', async (_case, body) => {
    const { auth, calls } = setUp({ status: 200, body });
    await expect(auth.logOut()).rejects.toBeInstanceOf(DecodingError);
    // Decoding has to finish before any field is handed on, otherwise a half-read envelope could
    // change the session.
    expect(calls).toEqual([]);
  });

  test('hands token, expiry and new-version fields on in that order; an empty token is not handed on', async () => {
    // false and 0 count as present: the fields are compared with null, and a truthiness check
    // would lose both callbacks.
    const full = setUp(ok({ statusCode: 200, hasNewApp: false, daysUntilExp: 0, newToken: 't2', result: 'bye' }));
    expect((await full.auth.logOut()).value).toBe('bye');
    expect(full.calls).toEqual(['token t2', 'days 0', 'hasNewApp false']);

    const emptyToken = setUp(ok({ statusCode: 200, newToken: '', result: null }));
    expect((await emptyToken.auth.logOut()).value).toBe('');
    expect(emptyToken.calls).toEqual([]);
  });

  test('the sign-in verification and the account deletion hand nothing on', async () => {
    const envelope = { statusCode: 200, newToken: 't2', daysUntilExp: 3, hasNewApp: true };
    const signIn = setUp(ok({ ...envelope, result: null }));
    expect((await verify(signIn.auth)).value).toBeNull();
    expect((await signIn.user.deleteAccount()).value).toBe('');
    expect(signIn.calls).toEqual([]);
  });

  test('a null "result" gives null for a record, the empty text for a text, an empty list for a list', async () => {
    const { auth, user } = setUp(ok({ statusCode: 200, result: null }));
    expect((await auth.getReleaseNote()).value).toBeNull();
    expect((await user.setUserCity('c')).value).toBe('');
    expect((await user.getUserPoints('', 50, 0)).value).toEqual([]);
  });

  test('a ratings "result" that is not an array gives an empty list', async () => {
    const { user } = setUp(ok({ statusCode: 200, result: { point: 5 } }));
    expect((await user.getUserPoints('u', 50, 0)).value).toEqual([]);
  });

  test('a callback that throws at once makes the call a local failure; one that rejects later does not', async () => {
    const throwing = setUp(ok({ statusCode: 200, newToken: 't', result: 'x' }));
    // Replaces the recording callback after init. The throw happens before the payload is mapped,
    // so the 'x' that the server sent never reaches the caller.
    throwing.apiConfig.onNewToken = () => {
      throw new Error('store is locked');
    };
    expect((await throwing.auth.logOut()).failure).toEqual(new Failure(-1, 'API'));

    const rejecting = setUp(ok({ statusCode: 200, newToken: 't', result: 'x' }));
    // Nothing awaits this promise, so its rejection comes too late to alter the result.
    rejecting.apiConfig.onNewToken = () => Promise.reject(new Error('later'));
    expect((await rejecting.auth.logOut()).value).toBe('x');
  });
});

describe('failures', () => {
  test('a 401 signs out, except from the sign-in requests, where it is an ordinary refusal', async () => {
    const answer = { status: 401, body: '{"statusCode":401,"message":"کد اشتباه است"}' };
    const signIn = setUp(answer);
    expect((await signIn.auth.getLogin('09121234567')).failure).toEqual(new Failure(401, 'کد اشتباه است'));
    expect((await verify(signIn.auth)).failure).toEqual(new Failure(401, 'کد اشتباه است'));
    expect(signIn.calls).toEqual([]);

    const elsewhere = setUp(answer);
    expect((await elsewhere.user.getMyProfile()).failure?.statusCode).toBe(401);
    expect(elsewhere.calls).toEqual(['unauthorized']);
  });

  test('transport errors are mapped; other errors on the device are local failures', async () => {
    // No response arrived, so there is no status to report: the mapping supplies 503 and the
    // connection message.
    const refused = setUp(() => new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'));
    expect((await refused.location.searchCities(null, 50, 0, 2, null)).failure).toEqual(new Failure(503, 'CONN'));

    // This is not an axios error, so runApiCall skips the mapping and returns -1 with the general
    // message.
    const broken = setUp(() => new TypeError('adapter broke'));
    expect((await broken.location.searchCities(null, 50, 0, 2, null)).failure).toEqual(new Failure(-1, 'API'));
  });

  // URL parsers read %2e as a dot, so apart from the empty text each of these spells . or .. and
  // would change the path: /user/../getUserProfile resolves to /getUserProfile. An empty id would
  // leave an empty segment.
  test.each(['', '.', '..', '%2e', '%2E%2e', '.%2E', '%2e.'])(
    'the path argument %p is refused locally without a request',
    async (id) => {
      const { user, requests } = setUp(ok({ statusCode: 200, result: {} }));
      // The refusal is raised inside the send function, which is why it arrives as a Failure and
      // not as a rejection.
      expect((await user.getUserProfile(id)).failure).toEqual(new Failure(-1, 'API'));
      expect((await user.getDeepIdUserProfile(id)).failure).toEqual(new Failure(-1, 'API'));
      expect(requests).toHaveLength(0);
    },
  );

  test('other path arguments are one escaped segment', async () => {
    const { user, requests } = setUp(ok({ statusCode: 200, result: {} }));
    await user.getUserProfile('...');
    // Unescaped, the slash would add a segment and the question mark would start a query, cutting
    // off the rest of the path.
    await user.getUserProfile('a/b?c');
    await user.getDeepIdUserProfile('sara 1');
    expect(requests.map((request) => request.url)).toEqual([
      '/user/.../getUserProfile',
      '/user/a%2Fb%3Fc/getUserProfile',
      '/user/sara%201/getDeepIdUserProfile',
    ]);
  });
});

describe('requests', () => {
  test('the city list leaves out a null search text and parent, keeping the declared order', async () => {
    const { location, requests } = setUp(ok({ statusCode: 200, result: { locations: [], allCounts: 0 } }));
    const result = await location.searchCities(null, 50, 100, 2, null);
    await location.searchCities('کرج', 50, 0, 3, 'c1');
    expect(result.value?.locationEntity).toEqual([]);
    // Null arguments have no key at all, so the server sees a missing parameter and not an empty
    // one. The parent city travels as city_uuid.
    expect(requests.map((request) => request.params)).toEqual([
      { limit: 50, offset: 100, type: 2 },
      { query: 'کرج', limit: 50, offset: 0, type: 3, city_uuid: 'c1' },
    ]);
    expect(requests[0]?.baseURL).toBe(baseUrl);
  });

  test('the verification always sends the Persian locale, with the server spelling of the city key', async () => {
    const { auth, requests } = setUp(ok({ statusCode: 200 }));
    await auth.getVerify('09121234567', 12345, 'sess', 'سارا', null, 'large', 'dark', 'a.svg', 'c1', null, 'tg', false);
    // The caller passes no locale, so fa is filled in further down. Unlike the city list, null
    // fields stay in the body as null. The key cityUUid has to keep this exact capitalisation.
    expect(JSON.parse(String(requests[0]?.data))).toEqual({
      mobile: '09121234567',
      code: 12345,
      codeSession: 'sess',
      cityUUid: 'c1',
      locale: 'fa',
      desc: null,
      name: 'سارا',
      textSize: 'large',
      theme: 'dark',
      avatar: 'a.svg',
      instagram: null,
      telegram: 'tg',
      isShowMobile: false,
    });
  });

  test('an avatar upload is one JPEG file part named by the device clock, with its boundary', async () => {
    const { user, requests, now } = setUp(ok({ statusCode: 200, result: 'https://x/avatar.jpg' }));
    expect((await user.uploadUserAvatar(new Uint8Array([0xff, 0xd8, 0xff]))).value).toBe('https://x/avatar.jpg');
    await user.uploadUserAvatar(new Uint8Array([1]));
    now.mockReturnValue(1735000000001);
    await user.uploadUserAvatar(new Uint8Array([1]));

    // Turns each byte into the character with the same code, so raw picture bytes such as 0xff can
    // be compared as text without a decoding step altering them.
    const bodies = requests.map((request) => String.fromCharCode(...new Uint8Array(request.data as ArrayBuffer)));
    const names = bodies.map((body) => /filename="([^"]+)"/.exec(body)?.[1]);
    expect(names).toEqual(['avatar_1735000000000.jpg', 'avatar_1735000000000.jpg', 'avatar_1735000000001.jpg']);
    expect(bodies[0]).toContain('name="file"');
    expect(bodies[0]).toContain('Content-Type: image/jpeg\r\n\r\n\xff\xd8\xff\r\n');
    const contentType = String(requests[0]?.headers.getContentType());
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    // The boundary announced in the header must be the one that closes the body, or the receiver
    // cannot find the end of the form.
    expect(bodies[0]?.endsWith(`--${boundary}--\r\n`)).toBe(true);
  });

  test('deleting the picture sends DELETE with an empty JSON object', async () => {
    const { user, requests } = setUp(ok({ statusCode: 200, result: 'deleted' }));
    await user.deleteAvatarFile();
    expect([requests[0]?.method, requests[0]?.data]).toEqual(['delete', '{}']);
  });
});
