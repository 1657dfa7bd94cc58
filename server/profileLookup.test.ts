/** @jest-environment node */
import { ResultConverters } from '../src/data_module/api_service/ResultConverters';
import { ApiResDto } from '../src/data_module/dto/ApiResDto';
import { GetMyProfileResDto } from '../src/data_module/dto/res/GetMyProfileResDto';
import { parseJson } from '../src/data_module/json/parseJson';
import { seedUserUuids } from './seed/defaultSeed';
import { type TestServer, testServer } from './testing/testServer';

/**
 * Taken by position: the first and third seeded users, with the second skipped. Reordering the
 * seed would point these names at other people.
 */
const [sara, , maryam] = seedUserUuids as [string, string, string];
/** Sara shows her number; Maryam hides hers. */
const mobiles = { sara: '09121234567', maryam: '09387654321' };
let server: TestServer;
let token: string;

// One server serves the whole file, so changes stay. The last test edits a profile and therefore
// uses a number that no other test reads. The token belongs to neither Sara nor Maryam.
beforeAll(async () => {
  server = await testServer();
  token = await server.signIn('09351112233');
});

afterAll(() => server.app.close());

/**
 * `id` may be a mobile number or a user uuid, as one route takes both. Leaving `as` out sends no
 * token, which makes the caller a guest.
 */
const lookUp = (id: string, as?: string) =>
  server.send({ method: 'GET', url: `/app/user/${id}/getUserProfile`, token: as });
/**
 * Reads the answer with the app's own converters, so the tests check the profile as the app would
 * see it.
 */
const profileOf = (body: string) =>
  ApiResDto.fromJson(parseJson(body), ResultConverters.record(GetMyProfileResDto.fromJson)).result;

describe('looking a user up by mobile number', () => {
  // A shown number, a hidden one and an unknown one all get the same 401, so a guest cannot find
  // out whether a number has an account.
  test.each([mobiles.sara, mobiles.maryam, '09120000001'])('%s: a guest learns nothing', async (mobile) => {
    const response = await lookUp(mobile);
    expect(response.statusCode).toBe(401);
    expect(response.body).not.toMatch(/سارا|مریم/);
  });

  test('signed in, a user who shows the number comes whole', async () => {
    const response = await lookUp(mobiles.sara, token);
    expect(profileOf(response.body)).toMatchObject({
      nameUser: 'سارا محمدی',
      profileMobile: mobiles.sara,
      instagram: 'sara.mohammadi',
      userUuid: sara,
    });
  });

  test('signed in, a user who hides the number shows only what the runner card needs', async () => {
    const response = await lookUp(mobiles.maryam, token);
    const profile = profileOf(response.body);
    expect(profile).toMatchObject({ nameUser: 'مریم احمدی', avatarUser: expect.stringContaining('/bucket/') });
    expect(profile).toMatchObject({ profileMobile: '', instagram: '', telegram: '', descUser: '', deepLink: '' });
    // `toBeNull` fails on undefined, so a missing profile cannot pass for a hidden uuid.
    expect(profile?.userUuid).toBeNull();
    // Searches the raw body as well, because the converters would drop a value sent under a key
    // they do not read.
    expect(response.body).not.toContain(mobiles.maryam);
    expect(response.body).not.toContain(maryam);
  });

  test('an unknown number is a 404 for a signed-in user', async () => {
    expect((await lookUp('09120000001', token)).statusCode).toBe(404);
  });

  test('by id the profile stays public, without the hidden number', async () => {
    // No token is sent: a lookup by uuid is open to guests, but the number stays empty because
    // Maryam hides it.
    const response = await lookUp(maryam);
    expect(profileOf(response.body)).toMatchObject({ nameUser: 'مریم احمدی', profileMobile: '' });
  });
});

describe('the own profile carries the number only as its owner chose', () => {
  const ownProfile = async (as: string) =>
    profileOf((await server.send({ method: 'GET', url: '/app/user/getMyProfile', token: as })).body);

  test.each([
    ['hides it', mobiles.maryam, ''],
    ['shows it', mobiles.sara, mobiles.sara],
  ])('a user who %s', async (_case, mobile, shown) => {
    const own = await server.signIn(mobile);
    // The number is empty even for its owner when hidden, so the app can show the owner's choice
    // from this field.
    expect(await ownProfile(own)).toMatchObject({ thisYourProfile: true, profileMobile: shown });
  });

  test('hiding it later takes it off the own profile too; looking oneself up by number still knows it', async () => {
    const own = await server.signIn('09120000555');
    // A number that signs in for the first time is shown until its owner hides it.
    expect((await ownProfile(own))?.profileMobile).toBe('09120000555');
    const changed = await server.send({
      method: 'POST',
      url: '/app/user/setMyProfile',
      token: own,
      payload: { name: 'نیما', desc: '', instagram: '', telegram: '', is_show_mobile: false },
    });
    expect(changed.statusCode).toBe(200);
    expect((await ownProfile(own))?.profileMobile).toBe('');
    // The caller typed this number, so the answer gives back nothing new, and the owner is not
    // treated like the stranger in the tests above.
    expect(profileOf((await lookUp('09120000555', own)).body)?.profileMobile).toBe('09120000555');
  });
});
