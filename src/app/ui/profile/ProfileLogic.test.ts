import { runInAction } from 'mobx';

import { ApiConfigService } from '../../../domain_module/conf/ApiConfigService';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { GetLocationEntity } from '../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import { _UserApiService } from '../../../data_module/generated/api_service/_UserApiService';
import { UserRepositoryImpl } from '../../../data_module/repository_impl/UserRepositoryImpl';
import { type ScriptedAnswer, scriptedHttp } from '../../../data_module/testing/scriptedHttp';
import { di } from '../../di/locator';
import { signInThroughGate } from '../../session/testing/signInThroughGate';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { tr } from '../../conf/langs/tr';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { FakeSheets } from '../widget/testing/FakeSheets';
import { ProfileLogic } from './ProfileLogic';
import type { ProfileSheets } from './ProfileSheets';
import type { SettingId } from './SettingModel';

const bucket = 'https://bucket/mix%2FgetProfile%2F';
const tehran = 'city-1';
const defaultAvatarUrl = `${bucket}ic_profile1.svg`;
const presets = [`${bucket}male_1.svg`, `${bucket}female_2.svg`, `${bucket}male_3.svg`];

const serverProfile = {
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

const rating = (n: number) => ({
  desc: `rating ${n}`,
  avatar_user: `${bucket}male_1.svg`,
  category_avatar: 'https://bucket/cat.svg',
  name_user: `user ${n}`,
  point: n % 6,
  date: '1403/01/01',
  send_point_user_uuid: `u${n}`,
  event_uuid: `e${n}`,
});

const ok = (result: unknown): ScriptedAnswer => ({
  status: 200,
  body: JSON.stringify({ statusCode: 200, message: 'ok', result }),
});
const refused = (status: number, message: string): ScriptedAnswer => ({
  status,
  body: JSON.stringify({ statusCode: status, message }),
});

/** The local API as this page sees it: one answer per path, recorded as the server receives each request. */
function scriptedServer() {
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
    return answer ? answer() : refused(404, `no route ${path}`);
  });
  const apiConfig = new ApiConfigService();
  const user = new UserRepositoryImpl(_UserApiService.create(http, 'https://api.local/app'), apiConfig, () => 1);
  const sent = (path: string) =>
    requests.filter((request) => new URL(request.url ?? '', 'https://api.local').pathname.endsWith(path));
  return { user, answers, requests, sent };
}

async function setUp(stored: Record<string, string> = {}) {
  const bed = await createShellTestBed(stored, { defaultAvatarUrl });
  // As the start-up's header rebuild leaves them: signed in while a token is stored, else the guest's copies.
  bed.session.markSignedIn(stored.TOKEN !== undefined);
  if (stored.TOKEN === undefined) await bed.theme.profile.restoreGuest('');
  // The page also meets the "system" theme, which the restore never leaves behind.
  runInAction(() => (bed.theme.themeMode = 'system'));
  bed.platform.store.data.delete('THEME');
  const server = scriptedServer();
  di.registerSingleton(ApiConfigService, new ApiConfigService());
  const sheets = new FakeSheets<ProfileSheets>();
  const loginGate = jest.fn(async () => false);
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
      loadPictureTools: async () => ({ imagePicker: bed.platform.imagePicker, imageCodec: bed.platform.imageCodec }),
      dismissKeyboard: jest.fn(),
      defaultAvatarUrl,
    },
  );
  return { ...bed, ...server, logic, sheets, loginGate, searchCities };
}

const signedIn = { TOKEN: 'token-1', USER_AVATAR: `${bucket}female_2.svg` };

/** Lets every started request (the first ratings page after the profile) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(stored: Record<string, string> = signedIn) {
  const bed = await setUp(stored);
  bed.logic.start();
  await settle();
  await settle();
  return bed;
}

describe('ProfileLogic loads', () => {
  it.each([
    ['no page has named the stored city yet (opened by its address)', '', 'تهران', 1],
    ['the search tab named it already', 'تهران', 'تهران', 0],
  ])('shows the stored city when %s', async (_case, named, shown, lookups) => {
    const bed = await setUp(signedIn);
    await bed.theme.profile.changeCity(tehran);
    bed.theme.setCityName(named);
    bed.logic.start();
    await settle();
    await settle();
    expect([bed.logic.shownCityName, bed.searchCities.mock.calls.length]).toEqual([shown, lookups]);
  });

  it('a signed-in user: the server profile, the current avatar first, then the first ratings page', async () => {
    const { logic, platform, theme, sent } = await opened();
    expect(logic.profile?.avatars).toEqual([`${bucket}female_2.svg`, `${bucket}male_1.svg`, `${bucket}male_3.svg`]);
    expect({
      isLoaded: logic.isLoaded,
      selected: logic.selectedAvatarIndex,
      name: logic.nameController.text,
      desc: logic.descController.text,
      instagram: logic.instagramController.text,
      telegram: logic.telegramController.text,
      show: [logic.isSelected('5'), logic.isSelected('6')],
      avatarUpload: theme.avatarUpload,
      stored: [platform.store.data.get('USER_AVATAR_UPLOAD'), platform.store.data.get('IS_FEMALE')],
    }).toEqual({
      isLoaded: true,
      selected: 0,
      name: 'سارا',
      desc: 'سلام؟ خوبم، ممنون',
      instagram: 'sara.m',
      telegram: 'sara_t',
      show: [false, true],
      avatarUpload: 'https://bucket/upload/me.jpg',
      stored: ['https://bucket/upload/me.jpg', 'true'],
    });
    expect(sent('/user/getUserPoints').map((request) => request.params)).toEqual([
      { user_uuid: '', limit: 50, offset: 0 },
    ]);
  });

  it('a guest: the values kept on the device with the server presets, no profile or ratings request', async () => {
    const { logic, sent } = await opened({ INSTAGRAM: 'guest.gram', IS_SHOW_MOBILE: 'false' });
    expect({
      isLoaded: logic.isLoaded,
      name: logic.nameController.text,
      instagram: logic.instagramController.text,
      avatars: logic.profile?.avatars,
      selected: logic.selectedAvatarIndex,
      counts: [logic.profile?.pointUser, logic.profile?.numberOfViews],
      show: [logic.isSelected('5'), logic.isSelected('6')],
      profileRequests: sent('/user/getMyProfile').length + sent('/user/getUserPoints').length,
    }).toEqual({
      isLoaded: true,
      name: tr('textLabelNewUser'),
      instagram: 'guest.gram',
      avatars: presets,
      selected: -1,
      counts: [0, 0],
      show: [false, true],
      profileRequests: 0,
    });
  });

  it.each([
    ['a picture replaces the stored one', `${bucket}male_3.svg`, `${bucket}male_3.svg`, 'false'],
    ['an empty picture keeps the stored one', '', `${bucket}female_2.svg`, 'true'],
  ])('the avatar of the loaded profile: %s', async (_case, avatarUser, kept, female) => {
    const bed = await setUp({ ...signedIn, IS_FEMALE: 'true' });
    bed.answers['/user/getMyProfile'] = () => ok({ ...serverProfile, avatar_user: avatarUser, avatar_upload: null });
    bed.logic.start();
    await settle();
    await settle();
    expect({
      avatar: bed.theme.avatar,
      stored: ['USER_AVATAR', 'IS_FEMALE', 'USER_AVATAR_UPLOAD'].map((key) => bed.platform.store.data.get(key)),
    }).toEqual({ avatar: kept, stored: [kept, female, undefined] });
  });

  it('a first load that fails leaves the error view; its retry loads', async () => {
    const bed = await setUp(signedIn);
    bed.answers['/user/getMyProfile'] = () => refused(500, 'down');
    bed.logic.start();
    await settle();
    expect([bed.logic.isLoaded, bed.logic.isLoading]).toEqual([false, false]);
    expect(bed.snackbars()).toContainEqual([tr('textLabelAuthorizeApiError'), 'down', SnackbarColors.error]);
    bed.answers['/user/getMyProfile'] = () => ok(serverProfile);
    await bed.logic.firstLoad();
    expect(bed.logic.isLoaded).toBe(true);
  });

  it.each([
    ['its own', '/profileScreen', 1],
    ["the main page's", '/mainScreen', 0],
  ])('a guest signed in at %s gate (%s) loads the profile and its first ratings page: %p', async (_, gate, loads) => {
    const bed = await opened({});
    await signInThroughGate(bed, gate);
    await settle();
    await settle();
    expect([bed.sent('/user/getMyProfile').length, bed.sent('/user/getUserPoints').length]).toEqual([loads, loads]);
    expect(bed.logic.nameController.text).toBe(loads ? 'سارا' : tr('textLabelNewUser'));
  });
});

describe('ProfileLogic saves', () => {
  it.each(['', '   ', ' \t '])(
    'refuses the name %j in the form: nothing is sent, the field shows its error',
    async (name) => {
      const { logic, sent, snackbars } = await opened();
      logic.nameController.setText(name);
      await logic.accept();
      expect([sent('/user/setMyProfile').length, logic.isNameBlank, logic.isLoading, snackbars()]).toEqual([
        0,
        true,
        false,
        [],
      ]);
      logic.nameEdited();
      expect(logic.isNameBlank).toBe(false);
    },
  );

  it('a signed-in user: the body as the server receives it, then the picture the other pages observe', async () => {
    const { logic, sent, theme, snackbars } = await opened({
      ...signedIn,
      LANG: 'fa',
      USER_CITY_ID: 'c9',
    });
    logic.nameController.setText('سارا رضایی');
    logic.descController.setText('کتاب می‌خوانم؟ بله، هر روز');
    logic.selectAvatar(2);
    logic.toggleItemSelected('5');
    await logic.accept();
    expect(sent('/user/upload/avatar')).toEqual([]);
    expect(JSON.parse(String(sent('/user/setMyProfile')[0]?.data))).toEqual({
      city_uuid: 'c9',
      locale: 'fa',
      desc: 'کتاب می‌خوانم؟ بله، هر روز',
      name: 'سارا رضایی',
      text_size: 'normal',
      theme: 'system',
      avatar: `${bucket}male_3.svg`,
      instagram: 'sara.m',
      telegram: 'sara_t',
      is_show_mobile: true,
    });
    expect(theme.avatar).toBe(`${bucket}male_3.svg`);
    expect(snackbars()).toContainEqual([
      tr('textLabelTitleMessage'),
      tr('updateProfileSuccess'),
      SnackbarColors.success,
    ]);
  });

  it("a picked picture is uploaded, then the profile; the preview shows what was saved and the picture is the server's", async () => {
    const { logic, sent, requests } = await opened();
    logic.setCurrentFileStream(new Uint8Array([1, 2, 3]));
    logic.nameController.setText('نام تازه');
    await logic.accept();
    const order = requests.map((request) => request.url?.replace(/.*\/user\//, ''));
    expect(order.slice(-2)).toEqual(['upload/avatar', 'setMyProfile']);
    expect([logic.avatarBytes, logic.profile?.avatarUpload, logic.profile?.nameUser]).toEqual([
      null,
      'https://bucket/upload/new.jpg',
      'نام تازه',
    ]);
    await logic.clearProfileImage();
    expect(sent('/user/delete/avatar').length).toBe(1);
  });

  it('a picked picture is uploaded first; a refused upload (400) sends no profile and keeps the picture', async () => {
    const { logic, sent, answers, snackbars } = await opened();
    logic.setCurrentFileStream(new Uint8Array([1, 2, 3]));
    answers['/user/upload/avatar'] = () => refused(400, 'too big');
    await logic.accept();
    expect([sent('/user/upload/avatar').length, sent('/user/setMyProfile').length]).toEqual([1, 0]);
    expect(logic.avatarBytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(snackbars()).toContainEqual([tr('textLabelAuthorizeApiError'), 'too big', SnackbarColors.needsAction]);
  });

  it('a guest: only the store and the shared copies, sent with a later sign-in', async () => {
    const { logic, platform, theme, requests } = await opened({});
    const before = requests.length;
    logic.nameController.setText('مهمان');
    logic.descController.setText('سلام؟ من، مهمانم');
    logic.instagramController.setText('guest.gram');
    logic.selectAvatar(1);
    logic.toggleItemSelected('6');
    await logic.accept();
    expect(requests.length).toBe(before);
    const keys = ['NAME_USER', 'DESC', 'INSTAGRAM', 'TELEGRAM', 'IS_SHOW_MOBILE', 'USER_AVATAR', 'IS_FEMALE'];
    expect(keys.map((key) => platform.store.data.get(key))).toEqual([
      'مهمان',
      'سلام؟ من، مهمانم',
      'guest.gram',
      '',
      'false',
      presets[1],
      'true',
    ]);
    expect([theme.name, theme.desc, theme.isShowMobile, theme.avatar]).toEqual([
      'مهمان',
      'سلام؟ من، مهمانم',
      false,
      presets[1],
    ]);
  });

  it('an avatar that is none of the presets is kept as it is, not read from the list at -1', async () => {
    const { logic, sent } = await opened({ TOKEN: 't', USER_AVATAR: 'https://bucket/other.svg' });
    // The server's avatar is a preset here; make the current one none of them.
    logic.selectAvatar(-1);
    await logic.accept();
    expect(JSON.parse(String(sent('/user/setMyProfile')[0]?.data)).avatar).toBe(`${bucket}female_2.svg`);
  });
});

describe('ProfileLogic settings', () => {
  type Row = [SettingId, Record<SettingId, boolean>, { textSize: string; themeMode: string }, string | null];
  const shown = { '5': true, '6': false };
  it.each<Row>([
    [
      '1',
      { '1': true, '2': false, '3': false, '4': false, ...shown },
      { textSize: 'normal', themeMode: 'system' },
      null,
    ],
    [
      '2',
      { '1': false, '2': true, '3': false, '4': false, ...shown },
      { textSize: 'large', themeMode: 'system' },
      null,
    ],
    [
      '3',
      { '1': true, '2': false, '3': true, '4': false, ...shown },
      { textSize: 'normal', themeMode: 'light' },
      'false',
    ],
    [
      '4',
      { '1': true, '2': false, '3': false, '4': true, ...shown },
      { textSize: 'normal', themeMode: 'dark' },
      'true',
    ],
    [
      '5',
      { '1': true, '2': false, '3': false, '4': false, '5': true, '6': false },
      { textSize: 'normal', themeMode: 'system' },
      null,
    ],
    [
      '6',
      { '1': true, '2': false, '3': false, '4': false, '5': false, '6': true },
      { textSize: 'normal', themeMode: 'system' },
      null,
    ],
  ])('tile %p', async (id, tiles, theme, storedTheme) => {
    const bed = await opened({});
    const requests = bed.requests.length;
    bed.logic.toggleItemSelected(id);
    await settle();
    const selected = Object.fromEntries(bed.logic.settings.map((setting) => [setting.id, setting.selected]));
    expect(selected).toEqual(tiles);
    expect({ textSize: bed.theme.textSize, themeMode: bed.theme.themeMode }).toEqual(theme);
    expect(bed.platform.store.data.get('THEME') ?? null).toBe(storedTheme);
    expect(bed.platform.store.data.get('TEXT_SIZE') ?? 'normal').toBe(theme.textSize);
    // Nothing reaches the server until Accept, and tiles "5" and "6" only set the guest copy.
    expect(bed.requests.length).toBe(requests);
    expect(bed.platform.store.data.has('IS_SHOW_MOBILE')).toBe(false);
  });
});

describe('ProfileLogic ratings', () => {
  it('pages by 50 from offset 0, then 50, and stops at an empty page', async () => {
    const bed = await setUp(signedIn);
    const pages = [
      Array.from({ length: 50 }, (_, n) => rating(n)),
      Array.from({ length: 50 }, (_, n) => rating(50 + n)),
      [],
    ];
    bed.answers['/user/getUserPoints'] = () => ok(pages.shift() ?? []);
    bed.logic.start();
    await settle();
    await settle();
    await bed.logic.loadMore();
    await bed.logic.loadMore();
    await bed.logic.loadMore();
    expect(bed.sent('/user/getUserPoints').map((request) => request.params.offset)).toEqual([0, 50, 100]);
    expect([bed.logic.points.length, bed.logic.hasMore, bed.logic.points[99]?.eventUuid]).toEqual([100, false, 'e99']);
  });

  it('a failed page stops paging; the next profile load fetches a page at once', async () => {
    const bed = await setUp(signedIn);
    bed.answers['/user/getUserPoints'] = () => refused(500, 'points down');
    bed.logic.start();
    await settle();
    await settle();
    expect([bed.logic.hasMore, bed.logic.isError]).toEqual([false, true]);
    bed.answers['/user/getUserPoints'] = () => ok([rating(1)]);
    await bed.logic.getMyProfile();
    expect([bed.logic.points.length, bed.logic.isError]).toEqual([1, false]);
  });
});

describe('ProfileLogic picture and account', () => {
  it('clearing a picked, unsent picture drops it here and sends no DELETE', async () => {
    const { logic, sent } = await opened();
    logic.setCurrentFileStream(new Uint8Array([9]));
    await logic.clearProfileImage();
    expect([logic.avatarBytes, sent('/user/delete/avatar').length]).toEqual([null, 0]);
  });

  it('clearing the server picture deletes it there and reloads; a 404 is orange', async () => {
    const { logic, sent, answers, snackbars } = await opened();
    await logic.clearProfileImage();
    expect([sent('/user/delete/avatar').length, sent('/user/getMyProfile').length]).toEqual([1, 2]);
    answers['/user/delete/avatar'] = () => refused(404, 'no picture');
    await logic.clearProfileImage();
    expect(snackbars()).toContainEqual([tr('textLabelAuthorizeApiError'), 'no picture', SnackbarColors.needsAction]);
  });

  it('deleting the account, once confirmed and done, ends in the local sign-out and leaves with "delete"', async () => {
    const { logic, sheets, nav, sent, platform, theme, snackbars } = await opened();
    const deleting = logic.deleteAccount();
    expect(sheets.shown).toEqual({
      kind: 'deleteAccount',
      props: {
        title: tr('textLabelTitleDeleteAccount'),
        desc: tr('textLabelTitleDeleteAccountDesc'),
        buttonTitle: tr('textLabelDeleteAccount'),
      },
    });
    expect(sent('/user/deleteAccount').length).toBe(0);
    sheets.answer('deleteAccount', true);
    await deleting;
    expect(sent('/user/deleteAccount').length).toBe(1);
    expect([platform.store.data.has('TOKEN'), theme.isLoggedIn, theme.avatar]).toEqual([
      false,
      false,
      defaultAvatarUrl,
    ]);
    expect(snackbars()).toEqual([
      [tr('textLabelTitleMessage'), tr('successDeletedAndExitAccount'), SnackbarColors.success],
    ]);
    expect(nav.close.mock.calls).toEqual([[logic.route, 'delete']]);
  });

  it.each([
    ['declined in the sheet', false, () => ok('deleted'), 0],
    ['refused by the server', true, () => refused(500, 'not now'), 1],
  ])('deleting the account %s keeps the user signed in and the page open', async (_case, confirm, answer, requests) => {
    const { logic, sheets, nav, sent, answers, theme } = await opened();
    answers['/user/deleteAccount'] = answer;
    const deleting = logic.deleteAccount();
    if (confirm) sheets.answer('deleteAccount', true);
    else sheets.close();
    await deleting;
    expect([sent('/user/deleteAccount').length, theme.isLoggedIn, nav.close.mock.calls.length]).toEqual([
      requests,
      true,
      0,
    ]);
  });
});
