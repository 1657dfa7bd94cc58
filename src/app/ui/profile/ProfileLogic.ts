import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { captionSeparator } from '../../../domain_module/entities/captionSeparator';
import type { Failure } from '../../../domain_module/entities/Failure';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import type { GetUserPointEntity } from '../../../domain_module/entities/GetUserPointEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { tr } from '../../conf/langs/tr';
import type { LinkOpener } from '../../links/LinkOpener';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ServerCallOptions } from '../../lifecycle/callServer';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { Session } from '../../session/Session';
import { StorageKeys } from '../../theme_controller/StorageKeys';
import { TextSize } from '../../theme_controller/TextSize';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { ensureAllCities } from '../widget/search/ensureAllCities';
import { TextController } from '../widget/TextController';
import { profilePicture } from './profilePicture';
import { ProfilePreviewActions } from './ProfilePreviewActions';
import { guestProfile } from './guestProfile';
import { initialSettings, type SettingId, type SettingModel } from './SettingModel';
import type { ProfileSheets } from './ProfileSheets';

/** What the profile page reads and changes of the shared settings and session. */
export type ProfileTheme = ScreenTheme<
  | 'isLoggedIn'
  | 'avatar'
  | 'avatarUpload'
  | 'name'
  | 'desc'
  | 'instagram'
  | 'telegram'
  | 'isShowMobile'
  | 'textSize'
  | 'themeMode'
  | 'cityId'
  | 'cityName'
  | 'appVersion'
  | 'profile'
  | 'setCityName'
  | 'locations'
  | 'locationsCount'
  | 'setAllCities'
  | 'setSelectedCities'
  | 'changeTextSize'
  | 'handleBrightnessChange'
  | 'readStorage'
  | 'share'
>;

export interface ProfileDeps extends ScreenDeps {
  theme: ProfileTheme;
  user: Pick<
    UserUseCase,
    | 'getMyProfile'
    | 'getUserPoints'
    | 'getSetProfile'
    | 'uploadUserAvatar'
    | 'setMyProfile'
    | 'deleteAvatarFile'
    | 'deleteAccount'
  >;
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  /** Neighbour pages, each while it is registered. */
  links: Pick<LinkOpener, 'launchDialer' | 'launchInstagram' | 'launchTelegram'>;
  session: Pick<Session, 'signOut'>;
  /** The full city list, which names the stored city. */
  locationUseCase: Pick<LocationUseCase, 'searchCities'>;
  /** True when signed in, at once or after the login screen came back with "ok". */
  loginGate(route: string): Promise<boolean>;
  sheets: SheetPort<ProfileSheets>;
  loadPictureTools(): Promise<PictureTools>;
  dismissKeyboard(): void;
  /** The avatar of a user who chose none. */
  defaultAvatarUrl: string;
}

const pointsPage = 50;
/** Orange for the one refusal the user can do something about, pink for the rest. */
const orangeOn =
  (status: number) =>
  (failure: Failure): number =>
    failure.statusCode === status ? SnackbarColors.needsAction : SnackbarColors.error;

/**
 * The own profile: the signed-in user's profile from the server, or a guest's from the device and the
 * server's preset avatars; the ratings received, paged; the app's settings, applied at once; the
 * edits, saved to the server (or, for a guest, on the device); the picture; deleting the account.
 */
export class ProfileLogic extends BaseScreenController {
  isLoading = false;
  hasMore = true;
  isError = false;
  isLoaded = false;
  profile: GetMyProfileEntity | null = null;
  points: readonly GetUserPointEntity[] = [];
  selectedAvatarIndex = 0;
  settings: readonly SettingModel[];
  cityUuid = '';
  cityName = '';
  /** Accept found the name blank: the name field shows its error until it is edited. */
  isNameBlank = false;
  avatarBytes: Uint8Array | null = null;
  isCompressingAvatar = false;
  /** 0 the edit tab, 1 the preview. */
  tabIndex: 0 | 1 = 0;
  /** A guest's choice of showing the mobile number, until Accept stores it. */
  isShowMobile: boolean | null = null;
  readonly nameController = new TextController();
  readonly descController = new TextController();
  readonly instagramController = new TextController();
  readonly telegramController = new TextController();
  /** What the preview tab shows and opens. */
  readonly preview: ProfilePreviewActions;

  constructor(
    readonly route: RouteOf<RootRoutes, '/profileScreen'>,
    private readonly deps: ProfileDeps,
  ) {
    super(deps);
    this.settings = initialSettings(deps.theme.textSize, deps.theme.themeMode);
    this.preview = new ProfilePreviewActions(this, deps);
    makeObservable<ProfileLogic, 'takeProfile' | 'showSaved' | 'takeUploaded'>(this, {
      isLoading: observable,
      hasMore: observable,
      isError: observable,
      isLoaded: observable,
      profile: observableRef,
      points: observableRef,
      selectedAvatarIndex: observable,
      settings: observableRef,
      cityUuid: observable,
      cityName: observable,
      isNameBlank: observable,
      nameEdited: action,
      avatarBytes: observableRef,
      isCompressingAvatar: observable,
      tabIndex: observable,
      isShowMobile: observable,
      canPop: computed,
      isLoggedIn: computed,
      getMyProfile: action,
      loadMore: action,
      fetchProfileSettings: action,
      toggleItemSelected: action,
      selectAvatar: action,
      setCurrentFileStream: action,
      setCompressingAvatar: action,
      clearProfileImage: action,
      setMyProfile: action,
      saveGuestProfile: action,
      getDeleteAccount: action,
      showTab: action,
      onSystemBack: action,
      resetPaging: action,
      takeProfile: action,
      showSaved: action,
      takeUploaded: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
    void this.firstLoad();
    void this.nameStoredCity();
  }

  /**
   * The stored city's name when no other page has read it yet (the page opened by its address): from
   * the full city list, which is loaded for it if need be. A failure leaves the field as it was.
   */
  private async nameStoredCity(): Promise<void> {
    const { theme, locationUseCase } = this.deps;
    if (theme.cityName !== '' || !theme.cityId) return;
    const held = await ensureAllCities(theme, locationUseCase).catch(() => false);
    const city = held ? theme.locations.find((location) => location.lUuid === theme.cityId) : undefined;
    // The list's caption is "city، province"; the field shows the city as the search answer names it.
    if (city && theme.cityName === '') theme.setCityName(city.lName.split(captionSeparator)[0]?.trim() ?? city.lName);
  }

  /** The first load, and the error view's retry. */
  async firstLoad(): Promise<void> {
    if (!this.deps.theme.isLoggedIn) {
      await this.fetchProfileSettings();
      return;
    }
    await this.getMyProfile();
    void this.loadMore();
  }

  get isLoggedIn(): boolean {
    return this.deps.theme.isLoggedIn;
  }

  /** A system back leaves the page only from the edit tab. */
  get canPop(): boolean {
    return this.tabIndex !== 1;
  }

  get appVersion(): string {
    return this.deps.theme.appVersion;
  }

  /** The default city shown: the one picked here, else the stored one. */
  get shownCityName(): string {
    return this.cityName !== '' ? this.cityName : this.deps.theme.cityName;
  }

  /** The system back: from the preview it shows the edit tab; from the edit tab it leaves. */
  onSystemBack(): boolean {
    if (this.canPop) return true;
    this.showTab(0);
    return false;
  }

  showTab(index: 0 | 1): void {
    this.deps.dismissKeyboard();
    this.tabIndex = index;
  }

  async getMyProfile(): Promise<void> {
    if (!this.deps.theme.isLoggedIn) {
      this.isError = false;
      this.isLoading = false;
      return;
    }
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.user.getMyProfile(), {
      busy: this.setBusy,
      onError: this.flagError,
    });
    const entity = answer?.value;
    if (!entity) return;
    const theme = this.deps.theme;
    const wasError = this.isError;
    // An account without a picture keeps the one this device holds rather than wiping it.
    const hasAvatar = entity.avatarUser !== '';
    this.takeProfile(entity, theme.avatar ?? this.deps.defaultAvatarUrl, entity.avatarUser);
    runInAction(() => {
      this.avatarBytes = null;
      this.hasMore = true;
      this.setShowMobile(entity.isShowMobile);
    });
    const kept = Promise.all([
      hasAvatar ? theme.profile.changeAvatar(entity.avatarUser) : undefined,
      theme.profile.changeAvatarUpload(entity.avatarUpload),
    ]);
    if (wasError) await this.loadMore();
    runInAction(() => (this.isError = false));
    await kept;
  }

  /** The next page of ratings, 50 at a time, until a page comes back empty or fails. */
  async loadMore(): Promise<void> {
    if (!this.deps.theme.isLoggedIn) {
      this.isLoading = false;
      this.isError = false;
      return;
    }
    if (this.isLoading || !this.hasMore) return;
    const answer = await this.callServer(() => this.deps.user.getUserPoints('', pointsPage, this.points.length), {
      busy: this.setBusy,
      failed: (isFailed) => (this.isError = isFailed),
      onError: () => (this.hasMore = false),
      // A page that cannot be read ends the paging without a word.
      reportsFaults: false,
    });
    if (!answer) return;
    const page = answer.value;
    runInAction(() => {
      if (page.length === 0) this.hasMore = false;
      else this.points = [...this.points, ...page];
    });
  }

  /** A guest's profile: the values kept on the device and the server's preset avatars. */
  async fetchProfileSettings(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.user.getSetProfile(), {
      busy: this.setBusy,
      onError: this.flagError,
    });
    if (!answer) return;
    const theme = this.deps.theme;
    const avatar = theme.avatar ?? this.deps.defaultAvatarUrl;
    const name = theme.name === '' ? tr('textLabelNewUser') : theme.name;
    const entity = guestProfile(answer.value?.avatars ?? [], this.deps.defaultAvatarUrl, {
      avatar,
      name,
      desc: theme.desc,
      instagram: theme.instagram,
      telegram: theme.telegram,
      isShowMobile: theme.isShowMobile,
    });
    this.takeProfile(entity, avatar, avatar);
    runInAction(() => {
      this.isShowMobile = theme.isShowMobile;
      this.setShowMobile(theme.isShowMobile);
      this.isError = false;
    });
  }

  /** Applies a settings tile at once; tiles "5" and "6" reach the server only with Accept. */
  toggleItemSelected(id: SettingId): void {
    this.deps.dismissKeyboard();
    const theme = this.deps.theme;
    switch (id) {
      case '1':
      case '2':
        void theme.changeTextSize(id === '1' ? TextSize.normal : TextSize.large);
        this.selectPair('1', '2', id);
        return;
      case '3':
        void theme.handleBrightnessChange(false);
        this.selectPair('3', '4', id);
        return;
      case '4':
        void theme.handleBrightnessChange(true);
        this.selectPair('3', '4', id);
        return;
      case '5':
      case '6':
        this.setShowMobile(id === '5');
        this.isShowMobile = id === '5';
    }
  }

  selectAvatar(index: number): void {
    this.selectedAvatarIndex = index;
  }

  async toNamedCity(): Promise<void> {
    this.deps.dismissKeyboard();
    const result = await this.deps.navigation.toNamed(Routes.selectCityScreen, { selectCityTypeKey: 'comeInProfile' });
    if (typeof result !== 'string' || !result.includes('#')) return;
    const [id = '', name = ''] = result.split('#');
    const theme = this.deps.theme;
    runInAction(() => {
      this.cityUuid = id;
      this.cityName = name;
      theme.setCityName(name);
      theme.setSelectedCities([new LocationEntity(id, null, name, 2)]);
    });
    await theme.profile.changeCity(id);
  }

  /** The picker's processing, for the picture control. */
  readonly pictureProcessing = {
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

  /**
   * Clears the picture shown: a picture picked here and not yet sent is only dropped; the picture the
   * server holds is deleted there.
   */
  async clearProfileImage(): Promise<void> {
    if (this.avatarBytes) {
      this.avatarBytes = null;
      return;
    }
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.user.deleteAvatarFile(), {
      busy: this.setBusy,
      colour: orangeOn(404),
    });
    if (!answer) return;
    runInAction(() => (this.avatarBytes = null));
    await this.getMyProfile();
  }

  /** The picture control's gate for a guest; a sign-in reloads the profile. */
  async requireLogin(): Promise<void> {
    this.deps.dismissKeyboard();
    if (await this.deps.loginGate(Routes.profileScreen)) await this.getMyProfile();
  }

  /** Accept: to the server when signed in, on the device for a guest. */
  accept(): Promise<void> {
    return this.deps.theme.isLoggedIn ? this.setMyProfile() : this.saveGuestProfile();
  }

  async setMyProfile(): Promise<void> {
    this.deps.dismissKeyboard();
    if (this.isLoading) return;
    if (this.nameController.text.trim() === '') {
      this.isNameBlank = true;
      return;
    }
    this.isLoading = true;
    const theme = this.deps.theme;
    const avatar = this.chosenAvatar();
    const cityId = this.cityUuid !== '' ? this.cityUuid : theme.cityId;
    const locale = (await theme.readStorage(StorageKeys.lang)) ?? '';
    if (this.avatarBytes) {
      const bytes = this.avatarBytes;
      const upload = await this.callServer(() => this.deps.user.uploadUserAvatar(bytes), this.saveFailure);
      if (!upload) return;
      // Sent: from now on the picture is the server's, so clearing it deletes it there.
      this.takeUploaded(upload.value ?? '');
      await theme.profile.changeAvatarUpload(upload.value ?? '');
    }
    const saved = await this.callServer(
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
          isShowMobile: this.isSelected('5'),
        }),
      this.saveFailure,
    );
    if (!saved) return;
    runInAction(() => (this.isLoading = false));
    const kept = theme.profile.changeAvatar(avatar);
    this.showSaved(avatar, this.isSelected('5'));
    await kept;
    await this.savedElsewhere();
  }

  nameEdited(): void {
    this.isNameBlank = false;
  }

  /** A guest's Accept: the edits are kept on the device and sent with a later sign-in. */
  async saveGuestProfile(): Promise<void> {
    this.deps.dismissKeyboard();
    this.isLoading = true;
    const theme = this.deps.theme;
    const avatar = this.chosenAvatar();
    const local = {
      name: this.nameController.text,
      desc: this.descController.text,
      instagram: this.instagramController.text,
      telegram: this.telegramController.text,
      isShowMobile: this.isShowMobile ?? true,
    };
    const kept = Promise.all([theme.profile.changeAvatar(avatar), theme.profile.changeDetails(local)]);
    this.showSaved(avatar, local.isShowMobile);
    await kept;
    await this.savedElsewhere();
    runInAction(() => (this.isLoading = false));
  }

  /** Asks first; the account is deleted only when the user confirms. */
  async deleteAccount(): Promise<void> {
    const confirmed = await this.deps.sheets.open('deleteAccount', {
      title: tr('textLabelTitleDeleteAccount'),
      desc: tr('textLabelTitleDeleteAccountDesc'),
      buttonTitle: tr('textLabelDeleteAccount'),
    });
    if (confirmed) await this.getDeleteAccount();
  }

  /** Deletes the account; once the server confirms, signs out here and leaves with "delete". */
  async getDeleteAccount(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.user.deleteAccount(), { busy: this.setBusy });
    if (!answer) return;
    const title = tr('textLabelTitleMessage');
    const message = tr('successDeletedAndExitAccount');
    await this.deps.session.signOut();
    await this.deps.theme.showThrottledSnackbar(title, message, SnackbarColors.success);
    this.deps.navigation.close(this.route, 'delete');
  }

  /** Pull-to-refresh of either tab: the profile, and the ratings again when none are held. */
  async refresh(): Promise<void> {
    await this.getMyProfile();
    if (this.points.length > 0) return;
    this.resetPaging();
    await this.loadMore();
  }

  /** Back to before the first page: not loading, more to come. */
  resetPaging(): void {
    this.hasMore = true;
    this.isLoading = false;
  }

  /** The preview page reached its end: the next page of ratings, when one may exist. */
  onScrolledToEnd(): void {
    if (!this.isLoading && this.hasMore) void this.loadMore();
  }

  isSelected(id: SettingId): boolean {
    return this.settings.find((setting) => setting.id === id)?.selected ?? false;
  }

  back(): void {
    this.deps.navigation.close(this.route);
  }

  /** Takes over a profile, its avatars sorted with the current one first. */
  private takeProfile(entity: GetMyProfileEntity, current: string, chosen: string): void {
    const avatars = [...entity.avatars].sort(
      (first, second) => Number(current.includes(second)) - Number(current.includes(first)),
    );
    this.profile = { ...entity, avatars };
    this.isLoaded = true;
    this.isLoading = false;
    this.selectedAvatarIndex = avatars.indexOf(chosen);
    this.nameController.setText(entity.nameUser);
    this.descController.setText(entity.descUser);
    this.instagramController.setText(entity.instagram);
    this.telegramController.setText(entity.telegram);
  }

  private takeUploaded(address: string): void {
    this.avatarBytes = null;
    if (this.profile) this.profile = { ...this.profile, avatarUpload: address };
  }

  /** The preview shows what was just saved, without loading the profile again. */
  private showSaved(avatar: string, isShowMobile: boolean): void {
    if (!this.profile) return;
    this.profile = {
      ...this.profile,
      avatarUser: avatar,
      nameUser: this.nameController.text,
      descUser: this.descController.text,
      instagram: this.instagramController.text,
      telegram: this.telegramController.text,
      isShowMobile,
    };
  }

  /**
   * The avatar Accept keeps: the preset chosen in the grid; while none of the presets is chosen (the
   * current avatar is not among them), the current avatar unchanged.
   */
  private chosenAvatar(): string {
    const preset = this.profile?.avatars[this.selectedAvatarIndex];
    if (preset !== undefined) return preset;
    return this.profile?.avatarUser || (this.deps.theme.avatar ?? this.deps.defaultAvatarUrl);
  }

  private setShowMobile(show: boolean): void {
    this.settings = this.settings.map((setting) =>
      setting.id === '5'
        ? { ...setting, selected: show }
        : setting.id === '6'
          ? { ...setting, selected: !show }
          : setting,
    );
  }

  private selectPair(first: SettingId, second: SettingId, chosen: SettingId): void {
    this.settings = this.settings.map((setting) =>
      setting.id === first || setting.id === second ? { ...setting, selected: setting.id === chosen } : setting,
    );
  }

  /** After a save: the other pages follow the local profile themselves. */
  private async savedElsewhere(): Promise<void> {
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      tr('updateProfileSuccess'),
      SnackbarColors.success,
    );
  }

  private readonly setBusy = (isBusy: boolean): void => {
    this.isLoading = isBusy;
  };

  private readonly flagError = (): void => {
    this.isError = true;
  };

  /** A refused save keeps the edits and the picked picture; a 400 is one the user can mend. */
  private readonly saveFailure: ServerCallOptions = {
    onError: () => {
      this.isLoading = false;
      this.isError = true;
    },
    colour: orangeOn(400),
  };
}
