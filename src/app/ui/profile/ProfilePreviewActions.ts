import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { tr } from '../../conf/langs/tr';
import type { LinkOpener } from '../../links/LinkOpener';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes, userProfileRoute } from '../../route/Routes';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { ThemeController } from '../../theme_controller/ThemeController';
import type { TextController } from '../widget/TextController';

/** What the preview reads of the page's state. */
export interface PreviewState {
  readonly isLoggedIn: boolean;
  readonly profile: GetMyProfileEntity | null;
  /** A guest's choice of showing the mobile number. */
  readonly isShowMobile: boolean | null;
  readonly instagramController: TextController;
  readonly telegramController: TextController;
}

export interface PreviewDeps {
  theme: Pick<ThemeController, 'instagram' | 'telegram' | 'share' | 'showThrottledSnackbar'>;
  links: Pick<LinkOpener, 'launchDialer' | 'launchInstagram' | 'launchTelegram'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  dismissKeyboard(): void;
  defaultAvatarUrl: string;
}

/**
 * The preview tab's buttons: the social pages, share and call, the rater's profile and the rated event.
 * A guest's social names are the ones typed on the edit tab; a signed-in user's those of the profile.
 */
export class ProfilePreviewActions {
  constructor(
    private readonly state: PreviewState,
    private readonly deps: PreviewDeps,
  ) {}

  /** The uploaded picture, else the chosen preset, else the default avatar; the preset is the badge. */
  get avatar(): { picture: string; badge: string } {
    const preset = this.state.profile?.avatarUser || this.deps.defaultAvatarUrl;
    return { picture: this.state.profile?.avatarUpload || preset, badge: preset };
  }

  hasInstagram(): boolean {
    return this.socialName(this.state.instagramController.text, this.state.profile?.instagram) !== '';
  }

  hasTelegram(): boolean {
    return this.socialName(this.state.telegramController.text, this.state.profile?.telegram) !== '';
  }

  openInstagram(): void {
    const handle = this.state.isLoggedIn ? (this.state.profile?.instagram ?? '') : this.deps.theme.instagram;
    void this.deps.links.launchInstagram(handle).catch(() => undefined);
  }

  openTelegram(): void {
    const handle = this.state.isLoggedIn ? (this.state.profile?.telegram ?? '') : this.deps.theme.telegram;
    void this.deps.links.launchTelegram(handle).catch(() => undefined);
  }

  /** The number is offered: a signed-in profile that shows one, or a guest who chose to show it. */
  get offersMobile(): boolean {
    return this.state.isLoggedIn ? this.mobile !== '' : this.state.isShowMobile !== false;
  }

  /** Share and call work for a signed-in user only; call also needs a number. */
  get canCall(): boolean {
    return this.state.isLoggedIn && this.mobile !== '';
  }

  share(): void {
    if (!this.state.isLoggedIn) return;
    void this.deps.theme.share(this.state.profile?.deepLink ?? '');
  }

  call(): void {
    if (!this.state.isLoggedIn) return;
    if (this.mobile === '') {
      void this.deps.theme.showThrottledSnackbar(
        tr('textLabelTitleMessage'),
        tr('textLabelUserNotSelectedMobile'),
        SnackbarColors.needsAction,
      );
      return;
    }
    void this.deps.links.launchDialer(this.mobile).catch(() => undefined);
  }

  openSender(userUuid: string): void {
    this.deps.dismissKeyboard();
    void this.deps.navigation.toNamed(userProfileRoute(userUuid));
  }

  openEvent(eventUUidKey: string): void {
    this.deps.dismissKeyboard();
    void this.deps.navigation.toNamed(Routes.showEventScreen, { eventUUidKey });
  }

  /** The number the preview offers: none once the owner has chosen to hide it, whatever the answer carried. */
  private get mobile(): string {
    const profile = this.state.profile;
    return profile?.isShowMobile ? profile.profileMobile : '';
  }

  private socialName(typed: string, stored: string | undefined): string {
    return this.state.isLoggedIn ? (stored ?? '') : typed;
  }
}
