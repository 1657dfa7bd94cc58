import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { captionSeparator } from '../../../domain_module/entities/captionSeparator';
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import { tr } from '../../conf/langs/tr';
import type { LinkOpener } from '../../links/LinkOpener';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import { reloadsAfterSignIn } from '../../session/reloadsAfterSignIn';
import type { Session } from '../../session/Session';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { ReceivedRatings } from '../widget/ratings/ReceivedRatings';
import { ensureAllCities } from '../widget/search/ensureAllCities';
import { AccountDeletion } from './AccountDeletion';
import { guestProfile } from './guestProfile';
import { PictureEditor } from './PictureEditor';
import { ProfileForm } from './ProfileForm';
import { ProfilePreviewActions, type PreviewState } from './ProfilePreviewActions';
import type { ProfileSheets } from './ProfileSheets';
import { ProfileSettings } from './ProfileSettings';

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
  session: Pick<Session, 'signOut' | 'lastSignIn'>;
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

/**
 * The own profile: the signed-in user's profile from the server, or a guest's from the device and the
 * server's preset avatars, and the two tabs. Its units hold the rest, and the views use them
 * directly: the form and its saving (`edit`), the picture (`picture`), the settings tiles
 * (`settings`), the ratings received (`ratings`) and deleting the account (`account`).
 */
export class ProfileLogic extends BaseScreenController {
  /** A request of this page runs; one at a time. */
  isLoading = false;
  /** The last request failed: the next profile load asks for a ratings page again. */
  isError = false;
  isLoaded = false;
  profile: GetMyProfileEntity | null = null;
  cityUuid = '';
  cityName = '';
  /** 0 the edit tab, 1 the preview. */
  tabIndex: 0 | 1 = 0;
  readonly settings: ProfileSettings;
  readonly picture: PictureEditor;
  readonly edit: ProfileForm;
  readonly ratings: ReceivedRatings;
  readonly account: AccountDeletion;
  /** What the preview tab shows and opens. */
  readonly preview: ProfilePreviewActions;

  constructor(
    readonly route: RouteOf<RootRoutes, '/profileScreen'>,
    private readonly deps: ProfileDeps,
  ) {
    super(deps);
    this.settings = new ProfileSettings(deps);
    this.picture = new PictureEditor(deps, this);
    this.edit = new ProfileForm(deps, this, { picture: this.picture, settings: this.settings });
    this.ratings = new ReceivedRatings(
      { theme: deps.theme, users: deps.user },
      {
        canLoadRatings: () => deps.theme.isLoggedIn && !this.isLoading,
        ratingsBusy: (isBusy) => this.setBusy(isBusy),
        ratingsFailed: (isFailed) => (this.isError = isFailed),
      },
      { userId: '', force: false },
    );
    this.account = new AccountDeletion(deps, this);
    this.preview = new ProfilePreviewActions(previewState(this), deps);
    makeObservable<ProfileLogic, 'takeProfile'>(this, {
      isLoading: observable,
      isError: observable,
      isLoaded: observable,
      profile: observableRef,
      cityUuid: observable,
      cityName: observable,
      tabIndex: observable,
      canPop: computed,
      isLoggedIn: computed,
      getMyProfile: action,
      fetchProfileSettings: action,
      showTab: action,
      onSystemBack: action,
      resetPaging: action,
      setBusy: action,
      flagError: action,
      takeUploaded: action,
      showProfile: action,
      takeProfile: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.firstLoad();
    void this.nameStoredCity();
    this.observe(
      () => this.deps.session.lastSignIn,
      (signIn) => {
        if (reloadsAfterSignIn('profile', signIn)) this.reloadSignedIn();
      },
    );
  }

  /** Signed in from this page's gate: the ratings from the first page, and the profile while they are on their way. */
  private reloadSignedIn(): void {
    this.resetPaging();
    void this.loadMore();
    this.resetPaging();
    void this.getMyProfile();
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
      this.picture.drop();
      this.ratings.reopen();
      this.settings.setShowMobile(entity.isShowMobile);
    });
    const kept = Promise.all([
      hasAvatar ? theme.profile.changeAvatar(entity.avatarUser) : undefined,
      theme.profile.changeAvatarUpload(entity.avatarUpload),
    ]);
    if (wasError) await this.loadMore();
    runInAction(() => (this.isError = false));
    await kept;
  }

  /** The next page of ratings (the sign-in step's reload asks for it too). */
  loadMore(): Promise<void> {
    return this.ratings.loadMore();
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
      this.settings.takeGuestChoice(theme.isShowMobile);
      this.isError = false;
    });
  }

  async toNamedCity(): Promise<void> {
    this.deps.dismissKeyboard();
    const result = await this.deps.navigation.toNamed(Routes.selectCityScreen, { selectCityTypeKey: 'comeInProfile' });
    if (result?.kind !== 'city') return;
    const { uuid: id, name } = result.city;
    const theme = this.deps.theme;
    runInAction(() => {
      this.cityUuid = id;
      this.cityName = name;
      theme.setCityName(name);
      theme.setSelectedCities([new LocationEntity(id, null, name, 2)]);
    });
    await theme.profile.changeCity(id);
  }

  /** Pull-to-refresh of either tab: the profile, and the ratings again when none are held. */
  async refresh(): Promise<void> {
    await this.getMyProfile();
    if (this.ratings.items.length > 0) return;
    this.resetPaging();
    await this.ratings.loadMore();
  }

  /** Back to before the first page: not loading, more to come. */
  resetPaging(): void {
    this.isLoading = false;
    this.ratings.reopen();
  }

  back(): void {
    this.deps.navigation.close(this.route);
  }

  setBusy = (isBusy: boolean): void => {
    this.isLoading = isBusy;
  };

  flagError = (): void => {
    this.isError = true;
  };

  /** The server holds the picture just sent. */
  takeUploaded(address: string): void {
    if (this.profile) this.profile = { ...this.profile, avatarUpload: address };
  }

  /** The preview shows what was just saved. */
  showProfile(profile: GetMyProfileEntity): void {
    this.profile = profile;
  }

  /** Closes the page with "delete": the account is gone. */
  leaveDeleted(): void {
    this.deps.navigation.close(this.route, 'delete');
  }

  /** Takes over a profile, its avatars sorted with the current one first. */
  private takeProfile(entity: GetMyProfileEntity, current: string, chosen: string): void {
    const avatars = [...entity.avatars].sort(
      (first, second) => Number(current.includes(second)) - Number(current.includes(first)),
    );
    this.profile = { ...entity, avatars };
    this.isLoaded = true;
    this.isLoading = false;
    this.edit.fill(this.profile, chosen);
  }
}

/** What the preview reads of the page: its profile, the guest's choice and the social names typed. */
function previewState(page: ProfileLogic): PreviewState {
  return {
    get isLoggedIn() {
      return page.isLoggedIn;
    },
    get profile() {
      return page.profile;
    },
    get isShowMobile() {
      return page.settings.isShowMobile;
    },
    instagramController: page.edit.instagramController,
    telegramController: page.edit.telegramController,
  };
}
