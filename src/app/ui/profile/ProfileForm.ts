import { action, makeObservable, observable, runInAction } from 'mobx';

import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { tr } from '../../conf/langs/tr';
import { callServer, type ServerCallOptions } from '../../lifecycle/callServer';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { StorageKeys } from '../../theme_controller/StorageKeys';
import type { ThemeController } from '../../theme_controller/ThemeController';
import { TextController } from '../widget/TextController';
import { orangeOn } from '../../lifecycle/orangeOn';
import type { PictureEditor } from './PictureEditor';
import type { ProfileSettings } from './ProfileSettings';

export interface FormDeps extends ScreenDeps {
  theme: ScreenDeps['theme'] &
    Pick<ThemeController, 'isLoggedIn' | 'avatar' | 'cityId' | 'textSize' | 'themeMode' | 'profile' | 'readStorage'>;
  user: Pick<UserUseCase, 'setMyProfile'>;
  dismissKeyboard(): void;
  /** The avatar of a user who chose none. */
  defaultAvatarUrl: string;
}

/** What the form reads and changes of its page. */
export interface FormPage {
  readonly isLoading: boolean;
  setBusy(isBusy: boolean): void;
  /** The save was refused. */
  flagError(): void;
  readonly profile: GetMyProfileEntity | null;
  /** The preview shows what was just saved. */
  showProfile(profile: GetMyProfileEntity): void;
  /** The city picked on the page; empty while none was. */
  readonly cityUuid: string;
}

/**
 * The edit form: the name, bio and social names, the preset avatar chosen, and Accept, which sends
 * the form (the picked picture first) when signed in and keeps it on the device for a guest.
 */
export class ProfileForm {
  selectedAvatarIndex = 0;
  /** Accept found the name blank: the name field shows its error until it is edited. */
  isNameBlank = false;
  readonly nameController = new TextController();
  readonly descController = new TextController();
  readonly instagramController = new TextController();
  readonly telegramController = new TextController();

  constructor(
    private readonly deps: FormDeps,
    private readonly page: FormPage,
    private readonly units: { picture: PictureEditor; settings: ProfileSettings },
  ) {
    makeObservable<ProfileForm, 'showSaved'>(this, {
      selectedAvatarIndex: observable,
      isNameBlank: observable,
      fill: action,
      selectAvatar: action,
      nameEdited: action,
      setMyProfile: action,
      saveGuestProfile: action,
      showSaved: action,
    });
  }

  /** Takes over a loaded profile: its texts, and the preset chosen (-1 when none of them). */
  fill(entity: GetMyProfileEntity, chosen: string): void {
    this.selectedAvatarIndex = entity.avatars.indexOf(chosen);
    this.nameController.setText(entity.nameUser);
    this.descController.setText(entity.descUser);
    this.instagramController.setText(entity.instagram);
    this.telegramController.setText(entity.telegram);
  }

  selectAvatar(index: number): void {
    this.selectedAvatarIndex = index;
  }

  nameEdited(): void {
    this.isNameBlank = false;
  }

  /** Accept: to the server when signed in, on the device for a guest. */
  accept(): Promise<void> {
    return this.deps.theme.isLoggedIn ? this.setMyProfile() : this.saveGuestProfile();
  }

  async setMyProfile(): Promise<void> {
    this.deps.dismissKeyboard();
    if (this.page.isLoading) return;
    if (this.nameController.text.trim() === '') {
      this.isNameBlank = true;
      return;
    }
    this.page.setBusy(true);
    const theme = this.deps.theme;
    const { settings, picture } = this.units;
    const avatar = this.chosenAvatar();
    const cityId = this.page.cityUuid !== '' ? this.page.cityUuid : theme.cityId;
    const locale = (await theme.readStorage(StorageKeys.lang)) ?? '';
    if (!(await picture.uploadPicked(this.saveFailure))) return;
    const saved = await callServer(
      this.deps,
      () =>
        this.deps.user.setMyProfile({
          name: this.nameController.text,
          desc: this.descController.text,
          locale,
          textSize: theme.textSize,
          theme: theme.themeMode,
          avatar,
          cityUuid: cityId,
          instagram: this.instagramController.text,
          telegram: this.telegramController.text,
          isShowMobile: settings.isSelected('5'),
        }),
      this.saveFailure,
    );
    if (!saved) return;
    runInAction(() => this.page.setBusy(false));
    const kept = theme.profile.changeAvatar(avatar);
    this.showSaved(avatar, settings.isSelected('5'));
    await kept;
    await this.savedElsewhere();
  }

  /** A guest's Accept: the edits are kept on the device and sent with a later sign-in. */
  async saveGuestProfile(): Promise<void> {
    this.deps.dismissKeyboard();
    this.page.setBusy(true);
    const theme = this.deps.theme;
    const avatar = this.chosenAvatar();
    const local = {
      name: this.nameController.text,
      desc: this.descController.text,
      instagram: this.instagramController.text,
      telegram: this.telegramController.text,
      isShowMobile: this.units.settings.isShowMobile ?? true,
    };
    const kept = Promise.all([theme.profile.changeAvatar(avatar), theme.profile.changeDetails(local)]);
    this.showSaved(avatar, local.isShowMobile);
    await kept;
    await this.savedElsewhere();
    runInAction(() => this.page.setBusy(false));
  }

  /** The preview shows what was just saved, without loading the profile again. */
  private showSaved(avatar: string, isShowMobile: boolean): void {
    const profile = this.page.profile;
    if (!profile) return;
    this.page.showProfile({
      ...profile,
      avatarUser: avatar,
      nameUser: this.nameController.text,
      descUser: this.descController.text,
      instagram: this.instagramController.text,
      telegram: this.telegramController.text,
      isShowMobile,
    });
  }

  /**
   * The avatar Accept keeps: the preset chosen in the grid; while none of the presets is chosen (the
   * current avatar is not among them), the current avatar unchanged.
   */
  private chosenAvatar(): string {
    const profile = this.page.profile;
    const preset = profile?.avatars[this.selectedAvatarIndex];
    if (preset !== undefined) return preset;
    return profile?.avatarUser || (this.deps.theme.avatar ?? this.deps.defaultAvatarUrl);
  }

  /** After a save: the other pages follow the local profile themselves. */
  private async savedElsewhere(): Promise<void> {
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      tr('updateProfileSuccess'),
      SnackbarColors.success,
    );
  }

  /** A refused save keeps the edits and the picked picture; a 400 is one the user can mend. */
  private readonly saveFailure: ServerCallOptions = {
    onError: () => {
      this.page.setBusy(false);
      this.page.flagError();
    },
    colour: orangeOn(400),
  };
}
