import { makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';

import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import type { AppVersionEntity } from '../../../domain_module/entities/AppVersionEntity';
import { AuthUseCaseImpl } from '../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { di } from '../../di/locator';
import { localization } from '../../conf/langs/localization';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { Tokens } from '../../di/tokens';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import { navigator } from '../../route/navigator';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { sheetController } from '../widget/sheet/sheetController';
import { ReleaseNoteSheet } from './ReleaseNoteSheet';

const green = '#03C76C';

/**
 * The offer of a new version: the release note's store links, the web site and the note
 * itself. Opened forced (after a 426, alone on the stack) or from the search tab's banner.
 */
export class UpdateAppLogic extends BaseScreenController {
  isLoading = false;
  isError = false;
  appVersionEntity: AppVersionEntity | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isError: observable,
      appVersionEntity: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
  }

  override onReady(): void {
    void this.getReleaseNote();
  }

  /** A text of the record's per-language maps in the interface language; the empty text when missing. */
  inLanguage(texts: Readonly<Record<string, string>> | undefined): string {
    return texts?.[localization().locale?.languageCode ?? ''] ?? '';
  }

  async getReleaseNote(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const result = await this.guard(
      () => di.get(AuthUseCaseImpl).getReleaseNote(),
      () => {
        this.isLoading = false;
        this.isError = true;
      },
    );
    if (!result) return;
    this.isLoading = false;
    if (result.isFailure()) {
      this.isError = true;
      await themeController().showThrottledSnackbar(
        tr('textLabelAuthorizeApiError'),
        result.failure.message,
        SnackbarColors.error,
      );
      return;
    }
    this.isError = false;
    this.appVersionEntity = result.value ?? null;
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
    this.open(ConfigModel.fromEnvironment().webSiteUrl);
  }

  openDialogReleaseNote(): void {
    const sheet = createElement(ReleaseNoteSheet, {
      onClose: () => undefined,
      title: tr('textLabelReleaseNoteTitle'),
      icon: 'assets/images/ic_completed.svg',
      color: green,
      note: this.inLanguage(this.appVersionEntity?.avReleaseNote),
    });
    sheetController.showSheet(sheet, { backgroundColor: themeController().colors.getBackgroundStar });
  }

  back(): void {
    navigator.back();
  }

  /** An address that cannot be opened is ignored. */
  private open(url: string): void {
    void di
      .get(Tokens.platform)
      .launcher.openUrl(url)
      .catch(() => undefined);
  }
}
