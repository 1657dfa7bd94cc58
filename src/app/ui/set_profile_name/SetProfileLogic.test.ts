/*
 * Drives SetProfileLogic on a shell test bed with mocked user calls: loading the avatar list,
 * choosing one, and accepting it as a guest or signed in. Success is judged by what lands in the
 * device store and by the switch to the initial route, failure by isFailed and the snackbars
 * shown.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetSetProfileEntity } from '../../../domain_module/entities/GetSetProfileEntity';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import type { FakeNavigation } from '../../route/testing/createFakeNavigation';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { SetProfileLogic } from './SetProfileLogic';

/**
 * Set anew by each setUp, so a test must call setUp or loaded before it reads the recorded routes.
 */
let offAllNamed: FakeNavigation['offAllNamed'];
/**
 * The mix of names matters: "female_1" also contains "male_1", and "Female_2" differs in its
 * capital letter.
 */
const avatars = ['https://bucket/male_1.svg', 'https://bucket/female_1.svg', 'https://bucket/Female_2.svg'];

/**
 * The controller is started but no list is requested here, which lets a test replace the
 * getSetProfile answer first; loaded adds that request. Pass a TOKEN in stored for a signed-in
 * user.
 */
async function setUp(stored: Record<string, string> = {}) {
  const bed = await createShellTestBed(stored);
  offAllNamed = bed.nav.offAllNamed;
  const user = {
    getSetProfile: jest.fn((..._: Parameters<UserUseCase['getSetProfile']>) =>
      Promise.resolve(ApiResult.value<GetSetProfileEntity | null>({ avatars })),
    ),
    setUserAvatar: jest.fn((..._: Parameters<UserUseCase['setUserAvatar']>) => Promise.resolve(ApiResult.value(''))),
  };
  const logic = new SetProfileLogic({
    ...bed.shell,
    navigation: bed.nav.navigation,
    user,
    rebuildHeaders: bed.rebuildHeaders,
    initialRoute: '/mainScreen',
  });
  logic.start();
  return { ...bed, user, logic, getSetProfile: user.getSetProfile };
}

async function loaded(stored: Record<string, string> = {}) {
  const bed = await setUp(stored);
  await bed.logic.getSetProfile();
  return bed;
}

describe('SetProfileLogic as a guest', () => {
  // Only index 1 gives 'true': the female check is case-sensitive, so "Female_2" at index 2 is
  // stored as 'false'.
  it.each([
    [0, avatars[0], 'false'],
    [1, avatars[1], 'true'],
    [2, avatars[2], 'false'],
  ])('keeps avatar %p on the device with "IS_FEMALE" %p and opens the main route', async (index, avatar, isFemale) => {
    const { logic, platform, theme } = await loaded();
    logic.select(index);
    await logic.setProfileImage();
    expect([theme.avatar, platform.store.data.get('USER_AVATAR'), platform.store.data.get('IS_FEMALE')]).toEqual([
      avatar,
      avatar,
      isFemale,
    ]);
    expect(offAllNamed.mock.calls).toEqual([['/mainScreen']]);
  });

  it('does nothing on accept while no avatar is listed', async () => {
    const { logic, getSetProfile } = await setUp();
    // A successful answer without an entity counts as an empty list, which leaves nothing to
    // accept and so no route change.
    getSetProfile.mockResolvedValue(ApiResult.value<GetSetProfileEntity | null>(null));
    await logic.getSetProfile();
    await logic.setProfileImage();
    expect([logic.avatars, offAllNamed.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('SetProfileLogic signed in', () => {
  it('stores the avatar as the server now holds it', async () => {
    const { logic, user, platform } = await loaded({ TOKEN: 'tok' });
    // Differs from the address sent, so the test can tell that the server's answer is stored and
    // not the local choice. The flag is 'true' for this encoded address too.
    const saved = 'https://bucket/mix%2FgetProfile%2Ffemale_1.svg';
    const setUserAvatar = jest.spyOn(user, 'setUserAvatar').mockResolvedValue(ApiResult.value(saved));
    logic.select(1);
    await logic.setProfileImage();
    expect(setUserAvatar).toHaveBeenCalledWith(avatars[1]);
    expect([platform.store.data.get('USER_AVATAR'), platform.store.data.get('IS_FEMALE')]).toEqual([saved, 'true']);
    expect(offAllNamed.mock.calls).toEqual([['/mainScreen']]);
  });

  // Columns after the title: the server's answer, the snackbars expected, and isFailed. An empty
  // text is no failure and shows nothing, yet it is not stored either. A refusal shows the
  // server's own message, while a rejected promise shows the general connection message.
  it.each([
    ['an empty answer', () => Promise.resolve(ApiResult.value('')), [], false],
    [
      'a refusal',
      () => Promise.resolve(ApiResult.failure<string>(new Failure(400, 'نامعتبر'))),
      [['خطا', 'نامعتبر', 0xffff2d89]],
      true,
    ],
    [
      'a broken answer',
      () => Promise.reject(new TypeError('"result" is not a text')),
      [['خطا', 'اتصال اینترنت را چک کنید', 0xffff2d89]],
      true,
    ],
  ])('stays with nothing stored after %s', async (_, answer, shown, failed) => {
    // The user is signed in and the list is loaded, so accepting reaches setUserAvatar without a
    // select call.
    const { logic, user, platform, snackbars } = await loaded({ TOKEN: 'tok' });
    jest.spyOn(user, 'setUserAvatar').mockImplementation(answer);
    await logic.setProfileImage();
    expect([platform.store.data.get('USER_AVATAR'), offAllNamed.mock.calls.length, logic.isFailed]).toEqual([
      undefined,
      0,
      failed,
    ]);
    expect(snackbars()).toEqual(shown);
  });
});

describe('SetProfileLogic loading', () => {
  // The two overlapping calls make one request and the later one makes the second, hence 2. The
  // choice of index 2 is made before any list exists and must survive both loads.
  it('starts no second request while one runs, and keeps the choice over a refresh', async () => {
    const { logic, getSetProfile } = await setUp();
    logic.select(2);
    await Promise.all([logic.getSetProfile(), logic.getSetProfile()]);
    await logic.getSetProfile();
    expect([getSetProfile.mock.calls.length, logic.selectedIndex, logic.avatars]).toEqual([2, 2, avatars]);
  });

  // Both kinds of failure must end the busy state and leave the entity null; they differ only in
  // the message, the server's own text or the general one.
  it.each([
    [
      'refused',
      () => Promise.resolve(ApiResult.failure<GetSetProfileEntity | null>(new Failure(500, 'خطای سرور'))),
      'خطای سرور',
    ],
    ['broken', () => Promise.reject(new TypeError('"avatars" is not a list')), 'اتصال اینترنت را چک کنید'],
  ])('shows the error view, no longer busy, when the list is %s', async (_, answer, message) => {
    const { logic, getSetProfile, snackbars } = await setUp();
    getSetProfile.mockImplementation(answer);
    await logic.getSetProfile();
    expect([logic.isLoading, logic.isFailed, logic.setProfileEntity]).toEqual([false, true, null]);
    expect(snackbars()).toEqual([['خطا', message, 0xffff2d89]]);
  });
});
