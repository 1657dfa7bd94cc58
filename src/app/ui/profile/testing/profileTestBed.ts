/*
 * Builds a ProfileLogic whose user repository is the real one over a scripted HTTP layer, with the
 * shell's test bed, fake sheets and jest functions around it. setUp prepares session, theme and
 * store before constructing the logic but does not start it; opened also starts it and waits for
 * the first requests. A test can steer the server by replacing entries in answers, and read what
 * was sent through requests or sent.
 */
import { runInAction } from 'mobx';

import { ApiConfigService } from '../../../../domain_module/conf/ApiConfigService';
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { GetLocationEntity } from '../../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../../domain_module/entities/LocationEntity';
import { _UserApiService } from '../../../../data_module/generated/api_service/_UserApiService';
import { UserRepositoryImpl } from '../../../../data_module/repository_impl/UserRepositoryImpl';
import { type ScriptedAnswer, scriptedHttp } from '../../../../data_module/testing/scriptedHttp';
import { di } from '../../../di/locator';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { tr } from '../../../conf/langs/tr';
import { FakeSheets } from '../../widget/testing/FakeSheets';
import { ProfileLogic } from '../ProfileLogic';
import type { ProfileSheets } from '../ProfileSheets';

/** The profile page on a scripted local API, as its tests and its units' tests open it. */

export const bucket = 'https://bucket/mix%2FgetProfile%2F';
export const tehran = 'city-1';
export const defaultAvatarUrl = `${bucket}ic_profile1.svg`;
export const presets = [`${bucket}male_1.svg`, `${bucket}female_2.svg`, `${bucket}male_3.svg`];

/**
 * The getMyProfile result in the API's own snake_case names. is_show_mobile is false, the opposite
 * of how the settings tiles begin, so loading this profile visibly flips tiles "5" and "6".
 */
export const serverProfile = {
  avatars: presets,
  avatar_user: `${bucket}female_2.svg`,
  avatar_upload: 'https://bucket/upload/me.jpg',
  name_user: 'سارا',
  desc_user: 'سلام؟ خوبم، ممنون',
  instagram: 'sara.m',
  telegram: 'sara_t',
  deep_link: 'https://tavindo.ir/p/abc',
  profile_mobile: '',
  point_user: 42,
  number_of_views: 7,
  number_created_events: 3,
  number_run_events: 1,
  is_show_mobile: false,
  this_your_profile: true,
};

/**
 * One ratings row with n in its name and ids, so rows can be told apart. For n from 0 up, point
 * cycles through 0 to 5: n = 7 gives 1.
 */
export const rating = (n: number) => ({
  desc: `rating ${n}`,
  avatar_user: `${bucket}male_1.svg`,
  category_avatar: 'https://bucket/cat.svg',
  name_user: `user ${n}`,
  point: n % 6,
  date: '1403/01/01',
  send_point_user_uuid: `u${n}`,
  event_uuid: `e${n}`,
});

/**
 * The body repeats the status as statusCode beside the result, so a scripted answer needs both
 * levels.
 */
export const ok = (result: unknown): ScriptedAnswer => ({
  status: 200,
  body: JSON.stringify({ statusCode: 200, message: 'ok', result }),
});
/**
 * The HTTP status and the body's statusCode agree here too, but there is no result, only the
 * message.
 */
export const refused = (status: number, message: string): ScriptedAnswer => ({
  status,
  body: JSON.stringify({ statusCode: status, message }),
});

/** The local API as this page sees it: one answer per path, recorded as the server receives each request. */
function scriptedServer() {
  // Functions looked up at request time, so an entry replaced after setUp takes effect from the
  // next request to that path.
  const answers: Record<string, () => ScriptedAnswer> = {
    '/user/getMyProfile': () => ok(serverProfile),
    '/user/getSetProfileScreen': () => ok({ avatars: presets }),
    '/user/getUserPoints': () => ok([]),
    '/user/setMyProfile': () => ok('saved'),
    '/user/upload/avatar': () => ok('https://bucket/upload/new.jpg'),
    '/user/delete/avatar': () => ok('deleted'),
    '/user/deleteAccount': () => ok('deleted'),
  };
  const { http, requests } = scriptedHttp((config) => {
    const path = new URL(config.url ?? '', 'https://api.local').pathname.replace(/^\/app/, '');
    const answer = answers[path];
    // A path without a script gets a 404 that names it, so the repository meets a refusal rather
    // than a thrown error.
    return answer ? answer() : refused(404, `no route ${path}`);
  });
  const apiConfig = new ApiConfigService();
  const user = new UserRepositoryImpl(_UserApiService.create(http, 'https://api.local/app'), apiConfig, () => 1);
  // Compares the end of the path, so '/user/setMyProfile' matches although the request itself
  // carries the /app prefix.
  const sent = (path: string) =>
    requests.filter((request) => new URL(request.url ?? '', 'https://api.local').pathname.endsWith(path));
  return { user, answers, requests, sent };
}

/**
 * stored is the device store's starting content. A TOKEN in it opens the page as signed in;
 * without one the guest's copies are restored first.
 */
export async function setUp(stored: Record<string, string> = {}) {
  const bed = await createShellTestBed(stored, { defaultAvatarUrl });
  // As the start-up's header rebuild leaves them: signed in while a token is stored, else the guest's copies.
  bed.session.markSignedIn(stored.TOKEN !== undefined);
  if (stored.TOKEN === undefined) await bed.theme.profile.restoreGuest('');
  // The page also meets the "system" theme, which the restore never leaves behind.
  runInAction(() => (bed.theme.display.themeMode = 'system'));
  // Removes the stored theme as well, so the store holds no THEME that differs from the "system"
  // mode just set.
  bed.platform.store.data.delete('THEME');
  const server = scriptedServer();
  di.registerSingleton(ApiConfigService, new ApiConfigService());
  const sheets = new FakeSheets<ProfileSheets>();
  // Resolves to false unless a test gives it another answer.
  const loginGate = jest.fn(async () => false);
  // Gives the same two cities for any search and bypasses the scripted server, so city searches
  // leave nothing in requests.
  const searchCities = jest.fn(async () =>
    ApiResult.value<GetLocationEntity | null>(
      new GetLocationEntity(
        [new LocationEntity('city-2', '', 'شیراز', 2, false), new LocationEntity(tehran, '', 'تهران، تهران', 2, false)],
        2,
      ),
    ),
  );
  const logic = new ProfileLogic(
    { key: 'profile-1', pattern: '/profileScreen', name: '/profileScreen', args: undefined, pathParams: {} },
    {
      theme: bed.theme,
      apiConfig: { apiErrorMessage: tr('textLabelApiError') },
      user: server.user,
      locationUseCase: { searchCities },
      navigation: bed.nav.navigation,
      links: { launchDialer: jest.fn(), launchInstagram: jest.fn(), launchTelegram: jest.fn() },
      session: bed.session,
      loginGate,
      sheets,
      // Hands out the same picker and codec that a test reaches through platform on the returned
      // bed, so preparing them there affects the logic.
      loadPictureTools: async () => ({ imagePicker: bed.platform.imagePicker, imageCodec: bed.platform.imageCodec }),
      dismissKeyboard: jest.fn(),
      defaultAvatarUrl,
    },
  );
  // Later spreads win: user, answers, requests and sent come from the scripted server even if the
  // shell's bed has entries of the same name.
  return { ...bed, ...server, logic, sheets, loginGate, searchCities };
}

export const signedIn = { TOKEN: 'token-1', USER_AVATAR: `${bucket}female_2.svg` };

/** Lets every started request (the first ratings page after the profile) run to its end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Signed in by default; opened({}) gives the guest's page, since no TOKEN is stored.
 */
export async function opened(stored: Record<string, string> = signedIn) {
  const bed = await setUp(stored);
  bed.logic.start();
  // One turn for the profile and a second for the ratings request that follows it; with a single
  // wait a test could look too early.
  await settle();
  await settle();
  return bed;
}
