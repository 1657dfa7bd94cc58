import { action, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { TextController } from '../widget/TextController';

export interface GalleryDeps extends ScreenDeps {
  theme: ScreenTheme<'isDark' | 'handleBrightnessChange'>;
  /** Where the avatar pictures are stored. */
  avatarPrefix: string;
  /** The object storage's address, for the pictures the gallery names by key. */
  storageBucketUrl: string;
}

/** State of the development gallery: what a screen would keep for the shared views it shows. */
export class GalleryLogic extends BaseScreenController {
  checked = true;
  selectedAvatar = 1;
  isLoading = false;
  reportReason = '';
  reportDesc = '';
  readonly name = new TextController();
  readonly nameInError = new TextController('Tehran');
  readonly desc = new TextController();
  readonly search = new TextController();
  readonly reportDescController = new TextController();
  readonly avatars: readonly string[];
  private loadingTimer?: ReturnType<typeof setTimeout>;

  readonly avatarPrefix: string;
  readonly storageBucketUrl: string;

  constructor(private readonly deps: GalleryDeps) {
    super(deps);
    this.avatarPrefix = deps.avatarPrefix;
    this.storageBucketUrl = deps.storageBucketUrl;
    const prefix = deps.avatarPrefix;
    this.avatars = ['male_1.svg', 'male_2.svg', 'male_3.svg', 'female_1.svg', 'female_2.svg', 'female_3.svg'].map(
      (name) => `${prefix}${name}`,
    );
    makeObservable(this, {
      checked: observable,
      selectedAvatar: observable,
      isLoading: observable,
      reportReason: observable,
      reportDesc: observable,
      setChecked: action,
      selectAvatar: action,
      chooseReportReason: action,
      setReportDesc: action,
      showLoading: action,
    });
  }

  override onClose(): void {
    clearTimeout(this.loadingTimer);
    super.onClose();
  }

  setChecked(checked: boolean): void {
    this.checked = checked;
  }

  selectAvatar(index: number): void {
    this.selectedAvatar = index;
  }

  /** A new reason starts with an empty description. */
  chooseReportReason(reason: string): void {
    this.reportReason = reason;
    this.reportDesc = '';
  }

  setReportDesc(desc: string): void {
    this.reportDesc = desc;
  }

  /** The gallery's theme button: dark when the theme is not dark now, light when it is. */
  toggleTheme(): void {
    const theme = this.deps.theme;
    void theme.handleBrightnessChange(!theme.isDark);
  }

  /** What a screen does with a sent report: tells the reason and the description in a snackbar. */
  showReported(reason: string, desc: string): void {
    void this.deps.theme.showThrottledSnackbar(tr('textLabelSetReport'), `${reason} ${desc}`, SnackbarColors.success);
  }

  /** Shows the busy overlay for two seconds. */
  showLoading(): void {
    this.isLoading = true;
    clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => runInAction(() => (this.isLoading = false)), 2000);
  }
}
