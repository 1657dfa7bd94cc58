import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { TextController } from '../widget/TextController';

export interface GalleryDeps extends ScreenDeps {
  /** Where the avatar pictures are stored. */
  avatarPrefix: string;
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

  constructor(deps: GalleryDeps) {
    super(deps);
    this.avatarPrefix = deps.avatarPrefix;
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

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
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

  /** Shows the busy overlay for two seconds. */
  showLoading(): void {
    this.isLoading = true;
    clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => runInAction(() => (this.isLoading = false)), 2000);
  }
}
