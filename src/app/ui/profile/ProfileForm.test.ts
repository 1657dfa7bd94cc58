/*
 * Drives Accept through an opened profile page and checks what leaves the device, what is stored
 * and what the shared theme shows. The signed-in cases read the request body, while the guest case
 * compares the request count before and after.
 */
import { tr } from '../../conf/langs/tr';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { bucket, opened, presets, signedIn } from './testing/profileTestBed';

describe('ProfileForm saves', () => {
  // Each name is empty once trimmed. The check comes before setBusy(true), so isLoading stays
  // false.
  it.each(['', '   ', ' \t '])(
    'refuses the name %j in the form: nothing is sent, the field shows its error',
    async (name) => {
      const { logic, sent, snackbars } = await opened();
      logic.edit.nameController.setText(name);
      await logic.edit.accept();
      expect([sent('/user/setMyProfile').length, logic.edit.isNameBlank, logic.isLoading, snackbars()]).toEqual([
        0,
        true,
        false,
        [],
      ]);
      logic.edit.nameEdited();
      expect(logic.edit.isNameBlank).toBe(false);
    },
  );

  it('a signed-in user: the body as the server receives it, then the picture the other pages observe', async () => {
    const { logic, sent, theme, snackbars } = await opened({
      ...signedIn,
      LANG: 'fa',
      USER_CITY_ID: 'c9',
    });
    logic.edit.nameController.setText('سارا رضایی');
    logic.edit.descController.setText('کتاب می‌خوانم؟ بله، هر روز');
    // The loaded list puts the current avatar first: female_2, male_1, male_3. Index 2 is
    // therefore male_3.
    logic.edit.selectAvatar(2);
    // The loaded profile has tile 5 off, so one toggle turns it on and is_show_mobile is sent as
    // true.
    logic.settings.toggleItemSelected('5');
    await logic.edit.accept();
    // With no picture picked, the upload step sends nothing and the save still goes on.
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

  it('a guest: only the store and the shared copies, sent with a later sign-in', async () => {
    const { logic, platform, theme, requests } = await opened({});
    // Counted after opening, because a guest's page has already asked the server for the preset
    // avatars.
    const before = requests.length;
    logic.edit.nameController.setText('مهمان');
    logic.edit.descController.setText('سلام؟ من، مهمانم');
    logic.edit.instagramController.setText('guest.gram');
    logic.edit.selectAvatar(1);
    logic.settings.toggleItemSelected('6');
    await logic.edit.accept();
    expect(requests.length).toBe(before);
    const keys = ['NAME_USER', 'DESC', 'INSTAGRAM', 'TELEGRAM', 'IS_SHOW_MOBILE', 'USER_AVATAR', 'IS_FEMALE'];
    // The store holds strings, so the flags are compared as text; TELEGRAM is empty because
    // nothing was typed there.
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
    logic.edit.selectAvatar(-1);
    // Index -1 finds no preset, so chosenAvatar falls back to the avatarUser of the loaded
    // profile, female_2.
    await logic.edit.accept();
    expect(JSON.parse(String(sent('/user/setMyProfile')[0]?.data)).avatar).toBe(`${bucket}female_2.svg`);
  });
});
