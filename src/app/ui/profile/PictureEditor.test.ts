/*
 * Checks the life of a profile picture through the page's logic: picked bytes wait locally, Accept
 * uploads them before the profile, and clearing either drops them or deletes the server's picture.
 * The test bed records the requests, and replacing an entry in `answers` changes the reply to
 * later ones.
 */
import { tr } from '../../conf/langs/tr';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { opened, refused } from './testing/profileTestBed';

describe('PictureEditor', () => {
  it("a picked picture is uploaded, then the profile; the preview shows what was saved and the picture is the server's", async () => {
    const { logic, sent, requests } = await opened();
    logic.picture.setCurrentFileStream(new Uint8Array([1, 2, 3]));
    logic.edit.nameController.setText('نام تازه');
    await logic.edit.accept();
    // Cuts each address down to what follows `/user/`; the last two entries are then Accept's own,
    // whatever opening the page requested before.
    const order = requests.map((request) => request.url?.replace(/.*\/user\//, ''));
    expect(order.slice(-2)).toEqual(['upload/avatar', 'setMyProfile']);
    expect([logic.picture.avatarBytes, logic.profile?.avatarUpload, logic.profile?.nameUser]).toEqual([
      null,
      'https://bucket/upload/new.jpg',
      'نام تازه',
    ]);
    // The upload emptied `avatarBytes`, so clearing now reaches the server instead of dropping a
    // local picture.
    await logic.picture.clearProfileImage();
    expect(sent('/user/delete/avatar').length).toBe(1);
  });

  it('a picked picture is uploaded first; a refused upload (400) sends no profile and keeps the picture', async () => {
    const { logic, sent, answers, snackbars } = await opened();
    logic.picture.setCurrentFileStream(new Uint8Array([1, 2, 3]));
    answers['/user/upload/avatar'] = () => refused(400, 'too big');
    await logic.edit.accept();
    expect([sent('/user/upload/avatar').length, sent('/user/setMyProfile').length]).toEqual([1, 0]);
    // The bytes survive the refusal, so Accept can send them again without a new pick.
    expect(logic.picture.avatarBytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(snackbars()).toContainEqual([tr('textLabelAuthorizeApiError'), 'too big', SnackbarColors.needsAction]);
  });

  it('clearing a picked, unsent picture drops it here and sends no DELETE', async () => {
    const { logic, sent } = await opened();
    logic.picture.setCurrentFileStream(new Uint8Array([9]));
    await logic.picture.clearProfileImage();
    expect([logic.picture.avatarBytes, sent('/user/delete/avatar').length]).toEqual([null, 0]);
  });

  it('clearing the server picture deletes it there and reloads; a 404 is orange', async () => {
    const { logic, sent, answers, snackbars } = await opened();
    await logic.picture.clearProfileImage();
    // Two profile loads: one from opening the page, one after the deletion.
    expect([sent('/user/delete/avatar').length, sent('/user/getMyProfile').length]).toEqual([1, 2]);
    answers['/user/delete/avatar'] = () => refused(404, 'no picture');
    await logic.picture.clearProfileImage();
    expect(snackbars()).toContainEqual([tr('textLabelAuthorizeApiError'), 'no picture', SnackbarColors.needsAction]);
  });
});
