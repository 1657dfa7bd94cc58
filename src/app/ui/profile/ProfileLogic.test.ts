/*
 * Runs the profile page against canned server answers and checks its loads, its sign-in reload and
 * the paging of ratings. Where a test must change an answer or the stored state before the first
 * load, it uses setUp and calls start itself; otherwise opened hands over a page that has already
 * loaded. The requests sent are checked along with the state, since several rules are about not
 * asking twice.
 */
import { signInThroughGate } from '../../session/testing/signInThroughGate';
import { tr } from '../../conf/langs/tr';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import {
  bucket,
  ok,
  opened,
  presets,
  rating,
  refused,
  serverProfile,
  settle,
  setUp,
  signedIn,
  tehran,
} from './testing/profileTestBed';

describe('ProfileLogic loads', () => {
  // The last column is the number of city list lookups: nameStoredCity returns early when the
  // theme already has a city name.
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
    // The sort moves the current avatar to the front and, being stable, leaves the other two in
    // their order.
    expect(logic.profile?.avatars).toEqual([`${bucket}female_2.svg`, `${bucket}male_1.svg`, `${bucket}male_3.svg`]);
    expect({
      isLoaded: logic.isLoaded,
      selected: logic.edit.selectedAvatarIndex,
      name: logic.edit.nameController.text,
      desc: logic.edit.descController.text,
      instagram: logic.edit.instagramController.text,
      telegram: logic.edit.telegramController.text,
      show: [logic.settings.isSelected('5'), logic.settings.isSelected('6')],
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
    // An empty user_uuid is what the page passes as userId for the own ratings.
    expect(sent('/user/getUserPoints').map((request) => request.params)).toEqual([
      { user_uuid: '', limit: 50, offset: 0 },
    ]);
  });

  it('a guest: the values kept on the device with the server presets, no profile or ratings request', async () => {
    const { logic, sent } = await opened({ INSTAGRAM: 'guest.gram', IS_SHOW_MOBILE: 'false' });
    // The preview scrolled to its end and pulled asks for no ratings either.
    logic.ratings.onScrolled(0, 0);
    // For a guest getMyProfile returns before any request, and canLoadRatings is false, so the
    // refresh sends nothing.
    await logic.refresh();
    // The guest has no stored avatar, so the default one is used. It is not among the presets,
    // hence index -1 and a list in the server's order.
    expect({
      isLoaded: logic.isLoaded,
      name: logic.edit.nameController.text,
      instagram: logic.edit.instagramController.text,
      avatars: logic.profile?.avatars,
      selected: logic.edit.selectedAvatarIndex,
      counts: [logic.profile?.pointUser, logic.profile?.numberOfViews],
      show: [logic.settings.isSelected('5'), logic.settings.isSelected('6')],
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
    // IS_FEMALE starts as true, so the first case shows it following the new avatar to false and
    // the second shows it untouched.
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
    // Without an answer getMyProfile stops before takeProfile, so isLoaded stays false while the
    // busy flag is cleared again.
    bed.answers['/user/getMyProfile'] = () => refused(500, 'down');
    bed.logic.start();
    await settle();
    expect([bed.logic.isLoaded, bed.logic.isLoading]).toEqual([false, false]);
    expect(bed.snackbars()).toContainEqual([tr('textLabelAuthorizeApiError'), 'down', SnackbarColors.error]);
    bed.answers['/user/getMyProfile'] = () => ok(serverProfile);
    await bed.logic.firstLoad();
    expect(bed.logic.isLoaded).toBe(true);
  });

  // The last column serves as the expected count of both requests and decides the name: with 0 the
  // page keeps showing the guest's.
  it.each([
    ['its own', '/profileScreen', 1],
    ["the main page's", '/mainScreen', 0],
  ])('a guest signed in at %s gate (%s) loads the profile and its first ratings page: %p', async (_, gate, loads) => {
    const bed = await opened({});
    await signInThroughGate(bed, gate);
    await settle();
    await settle();
    expect([bed.sent('/user/getMyProfile').length, bed.sent('/user/getUserPoints').length]).toEqual([loads, loads]);
    expect(bed.logic.edit.nameController.text).toBe(loads ? 'سارا' : tr('textLabelNewUser'));
  });
});

describe('ProfileLogic ratings', () => {
  it('after a sign-in from the page, the profile loads while the first ratings page is still on its way', async () => {
    const bed = await opened({});
    bed.session.markSignedIn(true);
    bed.answers['/user/getUserPoints'] = () => ok([rating(1), rating(2)]);
    // As the sign-in step asks it of the open profile.
    bed.logic.resetPaging();
    // The ratings request marks the page as loading, and its answer is not awaited yet.
    const ratings = bed.logic.loadMore();
    // Clears isLoading again; without this getMyProfile would return at once and the profile would
    // never be asked for.
    bed.logic.resetPaging();
    const profile = bed.logic.getMyProfile();
    await Promise.all([ratings, profile]);
    expect([bed.sent('/user/getMyProfile').length, bed.sent('/user/getUserPoints').length]).toEqual([1, 1]);
    expect([bed.logic.profile?.nameUser, bed.logic.ratings.items.length, bed.logic.isLoading]).toEqual([
      'سارا',
      2,
      false,
    ]);
  });

  it('pages by 50 from offset 0, then 50, and stops at an empty page', async () => {
    const bed = await setUp(signedIn);
    const pages = [
      Array.from({ length: 50 }, (_, n) => rating(n)),
      Array.from({ length: 50 }, (_, n) => rating(50 + n)),
      [],
    ];
    // Once the three pages are used up, any further request would get an empty page.
    bed.answers['/user/getUserPoints'] = () => ok(pages.shift() ?? []);
    bed.logic.start();
    await settle();
    await settle();
    // The first page came with the start. These calls ask for offsets 50 and 100; the empty answer
    // ends the paging, so the third sends nothing.
    await bed.logic.loadMore();
    await bed.logic.loadMore();
    await bed.logic.loadMore();
    expect(bed.sent('/user/getUserPoints').map((request) => request.params.offset)).toEqual([0, 50, 100]);
    // Item 99 being e99 shows that the second page was appended behind the first.
    expect([bed.logic.ratings.items.length, bed.logic.ratings.hasMore, bed.logic.ratings.items[99]?.eventUuid]).toEqual(
      [100, false, 'e99'],
    );
  });

  it('a failed page stops paging; the next profile load fetches a page at once', async () => {
    const bed = await setUp(signedIn);
    // Just the ratings fail; the profile itself loads, so the error flag comes from the ratings
    // unit.
    bed.answers['/user/getUserPoints'] = () => refused(500, 'points down');
    bed.logic.start();
    await settle();
    await settle();
    expect([bed.logic.ratings.hasMore, bed.logic.isError]).toEqual([false, true]);
    bed.answers['/user/getUserPoints'] = () => ok([rating(1)]);
    // getMyProfile notes the earlier error, reopens the paging and then awaits a ratings page
    // itself. After a load without an error it would leave the ratings to its caller.
    await bed.logic.getMyProfile();
    expect([bed.logic.ratings.items.length, bed.logic.isError]).toEqual([1, false]);
  });
});
