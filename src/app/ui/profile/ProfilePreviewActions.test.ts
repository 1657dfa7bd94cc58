/*
 * Checks ProfilePreviewActions by building it over plain objects and reading back which
 * collaborator calls were made. The preview helper takes the login flag, profile overrides and a
 * typed Instagram name, then returns the actions with the share spy, the link mocks and the test
 * bed. The cases cover the guest and signed-in branches of share and call, the rule for a hidden
 * number, and the fallback order of the avatar.
 */
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { tr } from '../../conf/langs/tr';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { TextController } from '../widget/TextController';
import { guestProfile } from './guestProfile';
import { ProfilePreviewActions } from './ProfilePreviewActions';

const defaultAvatarUrl = 'https://bucket/ic_profile1.svg';

async function preview(isLoggedIn: boolean, profile: Partial<GetMyProfileEntity>, typed = '') {
  const bed = await createShellTestBed();
  const links = {
    showTab: jest.fn(),
    launchUrlApp: jest.fn(async () => undefined),
    launchDialer: jest.fn(async () => undefined),
    launchTelegram: jest.fn(async () => undefined),
    launchInstagram: jest.fn(async () => undefined),
    launchFeed: jest.fn(async () => undefined),
  };
  // Only share is replaced on the bed's theme; snackbar calls still go to that theme, and the
  // tests read them back through snackbars().
  const share = jest.spyOn(bed.theme, 'share').mockResolvedValue();
  // Shows the number by default, so a case that sets only profileMobile gets a dialable profile,
  // and hiding it takes either an empty number or an explicit isShowMobile of false.
  const base = guestProfile(['https://bucket/male_1.svg'], defaultAvatarUrl, {
    avatar: 'https://bucket/male_1.svg',
    name: 'سارا',
    desc: '',
    instagram: '',
    telegram: '',
    isShowMobile: true,
  });
  const actions = new ProfilePreviewActions(
    {
      isLoggedIn,
      profile: { ...base, ...profile },
      isShowMobile: null,
      instagramController: new TextController(typed),
      telegramController: new TextController(),
    },
    {
      theme: bed.theme,
      links,
      navigation: bed.nav.navigation,
      dismissKeyboard: jest.fn(),
      defaultAvatarUrl,
    },
  );
  return { ...bed, actions, links, share };
}

describe('ProfilePreviewActions', () => {
  it('does nothing for a guest on share and call, and counts a typed Instagram name as present', async () => {
    const { actions, links, share, snackbars } = await preview(false, {}, 'guest.gram');
    actions.share();
    actions.call();
    expect([share.mock.calls.length, links.launchDialer.mock.calls.length, snackbars()]).toEqual([0, 0, []]);
    // A guest's names come from the text controllers: 'guest.gram' gives true, the untouched
    // Telegram field false. canCall is false because it requires a login.
    expect([actions.hasInstagram(), actions.hasTelegram(), actions.canCall]).toEqual([true, false, false]);
  });

  it.each([
    ['without a number', { profileMobile: '' }],
    ['who chose to hide the number the answer still carries', { profileMobile: '09121234567', isShowMobile: false }],
  ])('tells a signed-in user %s that it is hidden, and dials one that is shown', async (_case, profile) => {
    const hidden = await preview(true, profile);
    hidden.actions.call();
    expect(hidden.snackbars()).toEqual([
      [tr('textLabelTitleMessage'), tr('textLabelUserNotSelectedMobile'), SnackbarColors.needsAction],
    ]);
    // The mock's call list must be empty, since call() returns right after the snackbar.
    expect([hidden.actions.offersMobile, hidden.actions.canCall, hidden.links.launchDialer.mock.calls]).toEqual([
      false,
      false,
      [],
    ]);
    const shown = await preview(true, { profileMobile: '09121234567', deepLink: 'https://tavindo.ir/p/x' });
    shown.actions.call();
    shown.actions.share();
    expect([shown.links.launchDialer.mock.calls, shown.share.mock.calls]).toEqual([
      [['09121234567']],
      [['https://tavindo.ir/p/x']],
    ]);
  });

  it.each([
    [
      'an uploaded picture with the preset as its badge',
      'https://bucket/up.jpg',
      'https://bucket/male_1.svg',
      'https://bucket/up.jpg',
    ],
    ['the preset alone', null, 'https://bucket/male_1.svg', 'https://bucket/male_1.svg'],
    ['the default avatar without a preset', null, '', defaultAvatarUrl],
  ])('shows %s', async (_case, avatarUpload, avatarUser, picture) => {
    const { actions } = await preview(true, { avatarUpload, avatarUser });
    // In the last row both avatar fields are blank, so picture and badge are both the default
    // address.
    expect(actions.avatar).toEqual({ picture, badge: avatarUser || defaultAvatarUrl });
  });
});
