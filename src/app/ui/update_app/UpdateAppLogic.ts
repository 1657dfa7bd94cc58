import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppVersionEntity } from '../../../domain_module/entities/AppVersionEntity';
import type { AuthUseCase } from '../../../domain_module/usecase_abs/AuthUseCase';
import type { LauncherPort } from '../../../platform/launcher/LauncherPort';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { SheetPort } from '../widget/sheet/SheetPort';

/** The sheets this screen opens: the release note, which only closes. */
export type UpdateAppSheets = {
  releaseNote: { props: { title: string; note: string }; result: never };
};

export interface UpdateAppDeps extends ScreenDeps {
  theme: ScreenTheme<'appVersion'>;
  navigation: Pick<RootNavigation, 'back'>;
  auth: Pick<AuthUseCase, 'getReleaseNote'>;
  launcher: LauncherPort;
  webSiteUrl: string;
  /** The interface language's code, for the record's per-language texts. */
  languageCode(): string;
  sheets: SheetPort<UpdateAppSheets>;
}

/**
 * The offer of a new version: the release note's store links, the web site and the note
 * itself. Opened forced (after a 426, alone on the stack) or from the search tab's banner.
 */
export class UpdateAppLogic extends BaseScreenController {
  isLoading = false;
  isError = false;
  appVersionEntity: AppVersionEntity | null = null;

  constructor(private readonly deps: UpdateAppDeps) {
    super(deps);
    makeObservable(this, {
      isLoading: observable,
      isError: observable,
      appVersionEntity: observableRef,
      getReleaseNote: action,
      retry: action,
    });
  }

  override onReady(): void {
    void this.getReleaseNote();
  }

  /** A text of the record's per-language maps in the interface language; the empty text when missing. */
  inLanguage(texts: Readonly<Record<string, string>> | undefined): string {
    return texts?.[this.deps.languageCode()] ?? '';
  }

  async getReleaseNote(): Promise<void> {
    if (this.isLoading) return;
    const answer = await this.callServer(() => this.deps.auth.getReleaseNote(), {
      busy: (isBusy) => (this.isLoading = isBusy),
      failed: (isFailed) => (this.isError = isFailed),
    });
    if (answer) runInAction(() => (this.appVersionEntity = answer.value ?? null));
  }

  /** Always starts a new request, also while one is still marked as running. */
  retry(): void {
    this.isLoading = false;
    void this.getReleaseNote();
  }

  openStore1(): void {
    this.open(this.appVersionEntity?.avLinkStore1 ?? '');
  }

  openStore2(): void {
    this.open(this.appVersionEntity?.avLinkStore2 ?? '');
  }

  openTavindoCom(): void {
    this.open(this.deps.webSiteUrl);
  }

  async openDialogReleaseNote(): Promise<void> {
    await this.deps.sheets.open('releaseNote', {
      title: tr('textLabelReleaseNoteTitle'),
      note: this.inLanguage(this.appVersionEntity?.avReleaseNote),
    });
  }

  back(): void {
    this.deps.navigation.back();
  }

  /** The version running now, as the build names it. */
  get appVersion(): string {
    return this.deps.theme.appVersion;
  }

  /** An address that cannot be opened is ignored. */
  private open(url: string): void {
    void this.deps.launcher.openUrl(url).catch(() => undefined);
  }
}
