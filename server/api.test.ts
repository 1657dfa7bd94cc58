/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';

import { ApiKeyInterceptor } from '../src/app/flows/ApiKeyInterceptor';
import { createHttpClient } from '../src/data_module/api_service/createHttpClient';
import { _AuthApiService } from '../src/data_module/generated/api_service/_AuthApiService';
import { _LocationApiService } from '../src/data_module/generated/api_service/_LocationApiService';
import { _UserApiService } from '../src/data_module/generated/api_service/_UserApiService';
import { AuthRepositoryImpl } from '../src/data_module/repository_impl/AuthRepositoryImpl';
import { LocationRepositoryImpl } from '../src/data_module/repository_impl/LocationRepositoryImpl';
import { UserRepositoryImpl } from '../src/data_module/repository_impl/UserRepositoryImpl';
import { ApiConfigService } from '../src/domain_module/conf/ApiConfigService';
import type { ApiResult } from '../src/domain_module/entities/ApiResult';
import { Failure } from '../src/domain_module/entities/Failure';
import { DecodingError } from '../src/domain_module/exceptions/DecodingError';
import { AuthUseCaseImpl } from '../src/use_cases_module/usecase_impl/AuthUseCaseImpl';
import { LocationUseCaseImpl } from '../src/use_cases_module/usecase_impl/LocationUseCaseImpl';
import { UserUseCaseImpl } from '../src/use_cases_module/usecase_impl/UserUseCaseImpl';
import { createServer } from './createServer';
import { seedUserUuids } from './seed/defaultSeed';
import { testPictures } from './testing/testPictures';

/**
 * What the server received, recorded by the hook in `beforeAll`. Query values are strings, as
 * parsed from the address, while the body is already parsed.
 */
interface SeenRequest {
  method: string;
  url: string;
  query: unknown;
  body: unknown;
}

/**
 * The cast tells the compiler that a first entry exists; without it `sara` could be typed as
 * possibly undefined.
 */
const [sara] = seedUserUuids as [string];
/**
 * The headers of a signed-out app. `signIn` copies them and adds the token, so this object stays
 * unchanged and can be put back before each test.
 */
const commonHeaders = {
  'x-device-id': 'device-1',
  'accept-language': 'fa',
  'x-app-version': 'v1.0.2',
  'content-type': 'application/json',
};

let app: FastifyInstance;
let address: string;
let seen: SeenRequest[] = [];
let apiConfig: ApiConfigService;
let auth: AuthUseCaseImpl;
let location: LocationUseCaseImpl;
let user: UserUseCaseImpl;
const onUnauthorized = jest.fn();
const onHasNewApp = jest.fn();

beforeAll(async () => {
  // Test mode is what makes the fixed code 12345 and the `/__test/script` route work. The printed
  // sign-in codes are thrown away.
  ({ app } = await createServer({ testMode: true, print: () => undefined }));
  // Fastify runs `preHandler` after it has parsed the body, so `request.body` is filled in by now;
  // an earlier hook such as `onRequest` would not see it. The hook has to be added before the
  // server starts listening.
  app.addHook('preHandler', async (request) => {
    seen.push({ method: request.method, url: request.url, query: request.query, body: request.body });
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the returned
  // address holds the chosen one.
  address = await app.listen({ host: '127.0.0.1', port: 0 });
  // Each test re-arms the sign-out guard itself, so it needs no timer to outlive the last one.
  apiConfig = new ApiConfigService(() => undefined);
  apiConfig.init({
    onUnauthorized,
    onHasNewApp,
    onDaysUntilExp: jest.fn(),
    onForbidden: jest.fn(),
    onNewToken: jest.fn(),
    onTooManyRequests: jest.fn(),
    onUpgradeRequired: jest.fn(),
  });
  // Three different short texts, so that an expected message shows which fallback was used. They
  // are set in an action because they are MobX state.
  runInAction(() => {
    apiConfig.apiErrorMessage = 'API';
    apiConfig.connectionErrorMessage = 'CONN';
    apiConfig.payloadTooLargeMessage = 'PAYLOAD';
  });
  // Builds the app's real chain over HTTP: interceptor, client, generated services, repositories
  // and use cases. The server is the only counterpart, so a mismatch in a key or an address
  // between the two sides shows up here.
  const http = createHttpClient(new ApiKeyInterceptor(apiConfig));
  const baseUrl = `${address}/app`;
  auth = new AuthUseCaseImpl(new AuthRepositoryImpl(_AuthApiService.create(http, baseUrl), apiConfig));
  location = new LocationUseCaseImpl(new LocationRepositoryImpl(_LocationApiService.create(http, baseUrl), apiConfig));
  user = new UserUseCaseImpl(new UserRepositoryImpl(_UserApiService.create(http, baseUrl), apiConfig));
});

afterAll(() => app.close());

beforeEach(async () => {
  // Scripted answers left unused by a test would otherwise reach the next one. This call comes
  // before `seen` is emptied, so it cannot stay among the recorded requests.
  await axios.delete(`${address}/__test/script`);
  seen = [];
  runInAction(() => (apiConfig.headers = commonHeaders));
  // Each test starts with the once-a-second sign-out guard at rest.
  apiConfig.authFailureBusy = false;
  // Tests count the calls of this mock, so the count starts from zero. `onHasNewApp` is not
  // cleared, which is why its test looks at the last call.
  onUnauthorized.mockClear();
});

/**
 * Unwraps a result that should have succeeded; a failure is thrown with its content, so the test
 * stops there with the reason instead of at a later comparison.
 */
function value<T>(result: ApiResult<T>): T {
  if (!result.isValue()) throw new Error(`failed: ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * Signs in through the same two steps as the app: the login's `codeSession` has to go back with
 * the code. The token is then put in the shared headers, so later calls of the same test are
 * signed in until `beforeEach` resets them.
 */
async function signIn(mobile: string): Promise<string> {
  const login = value(await auth.getLogin(mobile));
  const verified = value(
    await auth.getVerify(mobile, 12345, login?.codeSession ?? '', null, null, null, null, null, null, null, null, true),
  );
  runInAction(() => (apiConfig.headers = { ...commonHeaders, authorization: `Bearer ${verified?.token}` }));
  return verified?.token ?? '';
}

/**
 * Prepares the answer to a coming call of `method` and `path`. `raw` is for bodies that must
 * arrive as the given text, such as an empty body or one that is not JSON.
 */
async function script(method: string, path: string, status: number, body: unknown, raw = false): Promise<void> {
  await axios.post(`${address}/__test/script`, { method, path, status, body, raw });
}

describe('Auth', () => {
  test('login and verification: the server sees the record keys, the app gets the entities', async () => {
    const login = value(await auth.getLogin('09121234567'));
    expect(login).toEqual({ waitSecondToEnterCode: 120, waitSecondToBlockedTime: 60, codeSession: expect.any(String) });
    const verified = value(
      await auth.getVerify(
        '09121234567',
        12345,
        login?.codeSession ?? '',
        'x',
        null,
        'large',
        'dark',
        null,
        null,
        null,
        null,
        false,
      ),
    );
    // The request sent the name `x`, the size `large` and the theme `dark`, yet the stored values
    // come back: signing in to an existing account does not overwrite its profile.
    expect(verified).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      cityUuid: expect.any(String),
      textSize: 'normal',
      theme: 'light',
      locale: 'fa',
      avatar: `${address}/bucket/mix%2FgetProfile%2Ffemale_2.svg`,
      name: 'سارا محمدی',
    });
    // Pins the exact keys on the wire, including the spelling `cityUUid`. Values that were not
    // given go out as null instead of being left out, and `locale` is `fa` although no argument
    // supplies it.
    expect(seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/app/auth/login', { mobile: '09121234567' }],
      [
        'POST',
        '/app/auth/verify',
        {
          mobile: '09121234567',
          code: 12345,
          codeSession: login?.codeSession,
          cityUUid: null,
          locale: 'fa',
          desc: null,
          name: 'x',
          textSize: 'large',
          theme: 'dark',
          avatar: null,
          instagram: null,
          telegram: null,
          isShowMobile: false,
        },
      ],
    ]);
  });

  test('a wrong code is an ordinary 401 failure: no sign-out', async () => {
    const login = value(await auth.getLogin('09121234567'));
    const result = await auth.getVerify(
      '09121234567',
      11111,
      login?.codeSession ?? '',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      true,
    );
    expect(result.failure).toEqual(new Failure(401, 'کد تایید وارد شده صحیح نیست'));
    // A 401 on a signed-in call does trigger the sign-out, so this one has to be told apart from
    // an expired session.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('the release note, with the new-version flag handed on', async () => {
    const note = value(await auth.getReleaseNote());
    expect(note?.avReleaseNote.fa).toContain('بهبود');
    expect(note?.avLinkStore1).toBe('https://cafebazaar.ir/app/com.tavindo.app');
    expect(onHasNewApp).toHaveBeenLastCalledWith(true);
  });

  test('signing out ends the token: the next signed-in call signs the app out', async () => {
    await signIn('09351112233');
    expect(value(await auth.logOut())).toBe('');
    // The headers still carry the token that was just ended, so this call is refused and causes
    // the single sign-out counted below.
    expect((await user.getMyProfile()).failure?.statusCode).toBe(401);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('Location', () => {
  test('provinces, a search, and the areas of a city', async () => {
    // The arguments are query, limit, offset, type and city; type 1 asks for provinces, 2 for
    // cities and 3 for the areas of a city.
    const provinces = value(await location.searchCities(null, 50, 0, 1, null));
    expect(provinces?.allCounts).toBe(31);
    const karaj = value(await location.searchCities('کرج', 50, 0, 2, null))?.locationEntity[0];
    expect(karaj).toMatchObject({ lName: 'کرج، البرز', lType: 2, isSelected: false });
    // Limit 2 from offset 1 skips the first of three areas and returns the other two. `allCounts`
    // stays 3, as it counts the matches and not the page.
    const areas = value(await location.searchCities('', 2, 1, 3, karaj?.lUuid ?? ''));
    expect(areas?.allCounts).toBe(3);
    expect(areas?.locationEntity.map((area) => area.lName)).toEqual(['عظیمیه، کرج', 'مهرشهر، کرج']);
    // A null query is left out of the address, while an empty one is sent as an empty string. The
    // numbers arrive as text.
    expect(seen.map((request) => request.query)).toEqual([
      { limit: '50', offset: '0', type: '1' },
      { query: 'کرج', limit: '50', offset: '0', type: '2' },
      { query: '', limit: '2', offset: '1', type: '3', city_uuid: karaj?.lUuid },
    ]);
  });
});

describe('User', () => {
  test('onboarding: avatars, city and avatar choice', async () => {
    const avatars = value(await user.getSetProfile())?.avatars ?? [];
    expect(avatars).toHaveLength(6);
    await signIn('09190000000');
    const cityUuid = value(await location.searchCities('یزد', 1, 0, 2, null))?.locationEntity[0]?.lUuid ?? '';
    expect(value(await user.setUserCity(cityUuid))).toBe(cityUuid);
    expect(value(await user.setUserAvatar(avatars[3] ?? ''))).toBe(avatars[3]);
    // The list also holds the two POSTs of `signIn`, so the check asks that both choices are among
    // the bodies and does not compare the whole list.
    expect(seen.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual(
      expect.arrayContaining([{ uuid: cityUuid }, { avatarName: avatars[3] }]),
    );
    expect(value(await user.getMyProfile())?.avatarUser).toBe(avatars[3]);
  });

  test('the own profile: edit, upload and delete the picture', async () => {
    await signIn('09124445566');
    const edit = {
      name: 'مریم',
      desc: 'طراح',
      instagram: 'm.art',
      telegram: '',
      locale: 'fa',
      textSize: 'normal',
      theme: 'dark',
      avatar: null,
      cityUuid: null,
      isShowMobile: true,
    };
    expect(value(await user.setMyProfile(edit))).toBe('پروفایل شما به‌روز شد');
    // This route takes snake case, so `cityUuid` becomes `city_uuid` and `isShowMobile` becomes
    // `is_show_mobile`, unlike the keys of the verification. The empty `telegram` stays an empty
    // string and does not turn into null.
    expect(seen.at(-1)?.body).toEqual({
      city_uuid: null,
      locale: 'fa',
      desc: 'طراح',
      name: 'مریم',
      text_size: 'normal',
      theme: 'dark',
      avatar: null,
      instagram: 'm.art',
      telegram: '',
      is_show_mobile: true,
    });

    const jpeg = new Uint8Array(testPictures.jpeg);
    // Hides the outer `address` of the server inside this test: from here on it is the address of
    // the uploaded picture.
    const address = value(await user.uploadUserAvatar(jpeg));
    expect(address).toMatch(/\/bucket\/mix%2FgetProfile%2F.+_avatar_\d+\.jpg$/);
    // Fetched with plain axios, without the app's headers, and compared byte for byte, so the
    // picture is readable without a token and stored unchanged.
    expect(new Uint8Array((await axios.get(address, { responseType: 'arraybuffer' })).data)).toEqual(jpeg);
    expect(value(await user.getMyProfile())).toMatchObject({
      nameUser: 'مریم',
      avatarUpload: address,
      thisYourProfile: true,
    });

    expect(value(await user.deleteAvatarFile())).toBe('تصویر پروفایل حذف شد');
    expect(seen.at(-1)).toMatchObject({ method: 'DELETE', body: {} });
    // Deleting a second time finds no picture and is an ordinary 404 failure.
    expect((await user.deleteAvatarFile()).failure?.statusCode).toBe(404);
  });

  test('another user by id, by mobile (signed in) and by shared link, and their ratings', async () => {
    runInAction(() => (apiConfig.headers = commonHeaders));
    const byId = value(await user.getUserProfile(sara));
    expect(byId).toMatchObject({ nameUser: 'سارا محمدی', pointUser: 4, thisYourProfile: false, numberOfViews: 128 });
    // A number is looked up only for a signed-in user.
    expect((await user.getUserProfile('09121234567')).failure?.statusCode).toBe(401);
    await signIn('09351112233');
    expect(value(await user.getUserProfile('09121234567'))?.deepLink).toMatch(/\/link\/userProfileScreen\/sara1402$/);
    expect(value(await user.getDeepIdUserProfile('sara1402'))?.nameUser).toBe('سارا محمدی');
    expect((await user.getUserProfile('no-such-user')).failure?.statusCode).toBe(404);

    const points = value(await user.getUserPoints(sara, 50, 0));
    expect(points.map((point) => [point.nameUser, point.point])).toEqual([
      ['علی رضایی', 5],
      ['مریم احمدی', 4],
    ]);
    // Signing in and the profile lookups were recorded too, so the request is found by its path.
    // It shows that the user's id travels as `user_uuid`.
    expect(seen.find((request) => request.url.startsWith('/app/user/getUserPoints'))?.query).toEqual({
      user_uuid: sara,
      limit: '50',
      offset: '0',
    });
  });

  test('deleting the account ends its token; the number signs up anew', async () => {
    await signIn('09123334455');
    expect(value(await user.deleteAccount())).toBe('حساب کاربری شما حذف شد');
    // The headers still hold the token of the deleted account.
    expect((await user.getMyProfile()).failure?.statusCode).toBe(401);
    await signIn('09123334455');
    // The same number gets a fresh account: the empty name shows that nothing of the old profile
    // came back.
    expect(value(await user.getMyProfile())?.nameUser).toBe('');
  });
});

describe('malformed bodies', () => {
  // The calls are wrapped in functions because the table is built before `beforeAll` has assigned
  // `auth`, `location` and `user`. The first row lacks `codeSession` and the second `allCounts`;
  // the last two leave out most of their record.
  test.each([
    [
      'POST',
      '/app/auth/login',
      () => auth.getLogin('09121234567'),
      { waitSecondToEnterCode: 1, waitSecondToBlockedTime: 1 },
    ],
    ['GET', '/app/location/getAllCities', () => location.searchCities(null, 50, 0, 1, null), { locations: [] }],
    ['GET', '/app/user/getMyProfile', () => user.getMyProfile(), { number_of_views: '5' }],
    ['GET', '/app/user/getUserPoints', () => user.getUserPoints(sara, 50, 0), [{ point: 5 }]],
  ])('%s %s with a record missing a key is a DecodingError', async (method, path, call, result) => {
    await script(method, path, 200, { statusCode: 200, result });
    // A broken body in a 200 answer rejects the promise, whereas an error status resolves to a
    // result that holds a `Failure`. Callers therefore meet the two in different ways.
    await expect(call()).rejects.toBeInstanceOf(DecodingError);
  });

  test('a floating count where an integer is required is a DecodingError', async () => {
    // The body is written as text and sent raw, because a JavaScript object cannot keep `2.0`
    // apart from `2`: serialising it would yield the valid integer 2.
    await script(
      'GET',
      '/app/location/getAllCities',
      200,
      '{"statusCode":200,"result":{"locations":[],"allCounts":2.0}}',
      true,
    );
    await expect(location.searchCities(null, 50, 0, 1, null)).rejects.toBeInstanceOf(DecodingError);
  });
});

describe('scripted statuses', () => {
  test('an answer scripted for one device is taken only by that device, so tests side by side keep their own', async () => {
    await axios.post(`${address}/__test/script`, {
      method: 'GET',
      path: '/app/user/getSetProfileScreen',
      status: 426,
      body: { statusCode: 426, message: 'به‌روزرسانی کنید' },
      device: 'the-scripting-page',
    });
    const from = (device: string) =>
      axios.get(`${address}/app/user/getSetProfileScreen`, {
        headers: { 'x-device-id': device },
        // Without this, axios would throw on the 426 before its status could be compared.
        validateStatus: () => true,
      });
    // The other device goes first, which shows that its call does not use up the scripted answer.
    // The scripting device then gets 426 once, and its next call is answered normally again.
    expect((await from('another-test')).status).toBe(200);
    expect((await from('the-scripting-page')).status).toBe(426);
    expect((await from('the-scripting-page')).status).toBe(200);
  });

  // The columns are the status, the body, whether it is sent raw, and the expected code and
  // message. The server's own text is used where there is one: a field error, a `message` or a
  // bare string. A 404 or 500 without text falls back to `API`, 413 gives `PAYLOAD` despite its
  // message, and 502 gives `CONN`. A `message` list is joined, as `[الف, ب]`, but when the body
  // itself is a list of three, its second item is taken.
  test.each([
    [400, { statusCode: 400, errors: { name: ['نام کوتاه است'] } }, false, 400, 'نام کوتاه است'],
    [401, { statusCode: 401, message: 'نشست منقضی شد' }, false, 401, 'نشست منقضی شد'],
    [403, { statusCode: 403, message: 'دسترسی ندارید' }, false, 403, 'دسترسی ندارید'],
    [404, { statusCode: 404 }, false, 404, 'API'],
    [413, { statusCode: 413, message: 'big' }, false, 413, 'PAYLOAD'],
    [422, { statusCode: 422, message: ['الف', 'ب'] }, false, 422, '[الف, ب]'],
    [426, { statusCode: 426, message: 'به‌روزرسانی کنید' }, false, 426, 'به‌روزرسانی کنید'],
    [429, 'آهسته‌تر', false, 429, 'آهسته‌تر'],
    [500, {}, false, 500, 'API'],
    [502, 'bad gateway', true, 502, 'CONN'],
    [404, '', true, 404, 'API'],
    [400, ['یک', 'دو', 'سه'], false, 400, 'دو'],
  ])('%i with body %j', async (status, body, raw, statusCode, message) => {
    await script('GET', '/app/user/getSetProfileScreen', status, body, raw);
    expect((await user.getSetProfile()).failure).toEqual(new Failure(statusCode, message));
    // Of these statuses, 401 alone signs the app out; the guard was put to rest before the test,
    // so that one call is not held back.
    expect(onUnauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
  });
});
