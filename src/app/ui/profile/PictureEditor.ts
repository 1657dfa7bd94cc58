import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { tr } from '../../conf/langs/tr';
import { callServer, type ServerCallOptions } from '../../lifecycle/callServer';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { ThemeController } from '../../theme_controller/ThemeController';
import { orangeOn } from '../../lifecycle/orangeOn';
import type { PictureProcessing } from './PicturePicker';
import { profilePicture } from './profilePicture';

export interface PictureDeps extends ScreenDeps {
  theme: ScreenDeps['theme'] & Pick<ThemeController, 'profile'>;
  user: Pick<UserUseCase, 'uploadUserAvatar' | 'deleteAvatarFile'>;
  /** True when signed in, at once or after the login screen came back with "ok". */
  loginGate(route: string): Promise<boolean>;
  loadPictureTools(): Promise<PictureTools>;
  dismissKeyboard(): void;
}

/** What the picture reads and changes of its page. */
export interface PicturePage {
  readonly isLoading: boolean;
  setBusy(isBusy: boolean): void;
  /** Loads the profile again (after the server's picture was deleted, after a sign-in). */
  getMyProfile(): Promise<void>;
  /** The server holds the sent picture at this address now. */
  takeUploaded(address: string): void;
}

/**
 * The profile picture: choosing it from the gallery and cutting it to the upload's square, holding it
 * until Accept uploads it, and clearing it (a picture the server holds is deleted there).
 */
export class PictureEditor {
  /** The picked, cut picture waiting for Accept. */
  avatarBytes: Uint8Array | null = null;
  isCompressingAvatar = false;

  constructor(
    private readonly deps: PictureDeps,
    private readonly page: PicturePage,
  ) {
    makeObservable<PictureEditor, 'takeUploaded'>(this, {
      avatarBytes: observableRef,
      isCompressingAvatar: observable,
      setCurrentFileStream: action,
      setCompressingAvatar: action,
      clearProfileImage: action,
      drop: action,
      takeUploaded: action,
    });
  }

  /** The picker's processing, for the picture control. */
  readonly processing: PictureProcessing = {
    pick: async (): Promise<Uint8Array | null> => (await this.deps.loadPictureTools()).imagePicker.pickFromGallery(),
    process: async (bytes: Uint8Array): Promise<Uint8Array> =>
      profilePicture(bytes, (await this.deps.loadPictureTools()).imageCodec),
  };

  setCurrentFileStream(bytes: Uint8Array): void {
    this.avatarBytes = bytes;
  }

  /** A chosen file that is not a picture: said in orange, as something the person can mend. */
  pictureUnreadable(): void {
    void this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleApiErrorSelectedImageHasBenError'),
      tr('textLabelSelectedFileIsNotPicture'),
      SnackbarColors.needsAction,
    );
  }

  setCompressingAvatar(isCompressing: boolean): void {
    this.isCompressingAvatar = isCompressing;
  }

  /** A loaded profile shows the server's picture: a picked one is no longer waiting. */
  drop(): void {
    this.avatarBytes = null;
  }

  /**
   * Clears the picture shown: a picture picked here and not yet sent is only dropped; the picture the
   * server holds is deleted there.
   */
  async clearProfileImage(): Promise<void> {
    if (this.avatarBytes) {
      this.avatarBytes = null;
      return;
    }
    if (this.page.isLoading) return;
    const answer = await callServer(this.deps, () => this.deps.user.deleteAvatarFile(), {
      busy: (isBusy) => this.page.setBusy(isBusy),
      colour: orangeOn(404),
    });
    if (!answer) return;
    runInAction(() => (this.avatarBytes = null));
    await this.page.getMyProfile();
  }

  /** The picture control's gate for a guest; a sign-in reloads the profile. */
  async requireLogin(): Promise<void> {
    this.deps.dismissKeyboard();
    if (await this.deps.loginGate(Routes.profileScreen)) await this.page.getMyProfile();
  }

  /** Sends a picked picture before the profile; false once it was refused (the picture stays picked). */
  async uploadPicked(failure: ServerCallOptions): Promise<boolean> {
    const bytes = this.avatarBytes;
    if (!bytes) return true;
    const upload = await callServer(this.deps, () => this.deps.user.uploadUserAvatar(bytes), failure);
    if (!upload) return false;
    // Sent: from now on the picture is the server's, so clearing it deletes it there.
    this.takeUploaded(upload.value ?? '');
    await this.deps.theme.profile.changeAvatarUpload(upload.value ?? '');
    return true;
  }

  private takeUploaded(address: string): void {
    this.avatarBytes = null;
    this.page.takeUploaded(address);
  }
}
