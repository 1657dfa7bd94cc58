/*
 * Runs the account deletion of an opened profile page against a test bed that records requests,
 * sheets, snackbars and navigation. Each case starts the deletion without awaiting it, settles the
 * sheet, and only then awaits the end.
 */
import { tr } from '../../conf/langs/tr';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { defaultAvatarUrl, ok, opened, refused } from './testing/profileTestBed';

describe('AccountDeletion', () => {
  it('deleting the account, once confirmed and done, ends in the local sign-out and leaves with "delete"', async () => {
    const { logic, sheets, nav, sent, platform, theme, snackbars } = await opened();
    // Kept as a promise: it cannot settle before the sheet is answered, so awaiting it here would
    // hang the test.
    const deleting = logic.account.deleteAccount();
    expect(sheets.shown).toEqual({
      kind: 'deleteAccount',
      props: {
        title: tr('textLabelTitleDeleteAccount'),
        desc: tr('textLabelTitleDeleteAccountDesc'),
        buttonTitle: tr('textLabelDeleteAccount'),
      },
    });
    // Opening the sheet alone must send nothing; the request belongs to the confirmation.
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

  // The last column is the number of delete requests: 0 when declining stops before the server
  // call, 1 when the server refuses and the flow ends before the sign-out.
  it.each([
    ['declined in the sheet', false, () => ok('deleted'), 0],
    ['refused by the server', true, () => refused(500, 'not now'), 1],
  ])('deleting the account %s keeps the user signed in and the page open', async (_case, confirm, answer, requests) => {
    const { logic, sheets, nav, sent, answers, theme } = await opened();
    answers['/user/deleteAccount'] = answer;
    const deleting = logic.account.deleteAccount();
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
