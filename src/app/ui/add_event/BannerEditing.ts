import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import type { PictureTools } from '../../../platform/picture_tools/PictureTools';
import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import { callServer } from '../../lifecycle/callServer';
import { orangeOn } from '../../lifecycle/orangeOn';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { SheetPort } from '../widget/sheet/SheetPort';
import type { AddEventSheets } from './AddEventSheets';
import { BannerPicking } from './BannerPicking';

export interface BannerEditingDeps extends ScreenDeps {
  theme: ScreenTheme<'userHasToken'>;
  eventUseCase: Pick<EventUseCase, 'deleteBanner'>;
  loadPictureTools(): Promise<PictureTools>;
  dismissKeyboard(): void;
  sheets: SheetPort<Pick<AddEventSheets, 'deleteBanner'>>;
}

/** What the banner reads and changes of the form it belongs to. */
export interface BannerForm {
  /** The edited event's uuid; null for a new event. */
  readonly eventUuid: string | null;
  /** The banner the server holds for the form's event (or its draft names), or null. */
  serverBanner(): string | null;
  /** Drops the server's banner from the form (an action). */
  dropServerBanner(): void;
  isBusy(): boolean;
  /** The busy overlay and the page's lock while the server deletes the banner (an action). */
  setBusy(isBusy: boolean): void;
  isClosed(): boolean;
  /** A guest's tap: asks them to sign in (and reloads the form when they did). */
  signIn(): Promise<void>;
  /** The event can no longer be edited: the form ends with the server's message. */
  end(message: string): Promise<void>;
}

/**
 * The form's banner: picking and compressing a picture, asking before the server's banner is replaced
 * or removed, and deleting it there first. A guest is asked to sign in instead, at every tap.
 */
export class BannerEditing {
  /** The picked and compressed banner, sent with the event. */
  bannerBytes: Uint8Array | null = null;
  isCompressingBanner = false;
  /** The banner picks of this page; closing the page silences the ones still compressing. */
  private readonly picking: BannerPicking;

  constructor(
    private readonly form: BannerForm,
    private readonly deps: BannerEditingDeps,
  ) {
    this.picking = new BannerPicking(() => deps.loadPictureTools(), {
      onCompressing: (isCompressing) => runInAction(() => (this.isCompressingBanner = isCompressing)),
      onPicked: (bytes) => this.onBannerPicked(bytes),
    });
    makeObservable(this, { bannerBytes: observableRef, isCompressingBanner: observable });
  }

  /** No banner at all: neither a picked one nor the server's. */
  isEmpty(): boolean {
    return this.bannerBytes === null && this.form.serverBanner() === null;
  }

  /** The banner area's pick: a guest is asked to sign in, anyone else picks and compresses a picture. */
  async pickBanner(): Promise<void> {
    if (!(await this.allowed())) return;
    this.deps.dismissKeyboard();
    await this.picking.pick();
  }

  /** The banner area's clear: a guest is asked to sign in, anyone else is asked before the banner goes. */
  async clearBanner(): Promise<void> {
    if (await this.allowed()) await this.showDeleteBannerSheet(null, false);
  }

  /** A picked picture: taken at once, or after asking when it replaces the server's banner. */
  onBannerPicked(bytes: Uint8Array): void {
    if (this.form.isClosed()) return;
    if (this.form.serverBanner() === null) void this.deleteBanner(bytes);
    else void this.showDeleteBannerSheet(bytes, true);
    this.deps.dismissKeyboard();
  }

  /** The page closes: a picture still compressing is dropped. */
  cancel(): void {
    this.picking.cancel();
  }

  /** Whether a token is held, asked afresh at every tap. */
  private async allowed(): Promise<boolean> {
    if (await this.deps.theme.userHasToken()) return !this.form.isClosed();
    await this.form.signIn();
    return false;
  }

  /** Asks before replacing (with the new picture) or removing the banner, then does it. */
  async showDeleteBannerSheet(bytes: Uint8Array | null, isReplace: boolean): Promise<void> {
    const editsServerBanner = this.form.eventUuid !== null && this.form.serverBanner() !== null;
    const desc: TextKey = !editsServerBanner
      ? 'textLabelDescAddBannerEventToDefault'
      : isReplace
        ? 'textLabelDescEditBannerEventToDefaultChange'
        : 'textLabelDescEditBannerEventToDefault';
    const accepted = await this.deps.sheets.open('deleteBanner', {
      title: tr(isReplace ? 'textLabelTitleBannerEventToDefaultChange' : 'textLabelTitleBannerEventToDefault'),
      desc: tr(desc),
      buttonTitle: tr(
        isReplace ? 'textLabelTitleBtnBannerEventToDefaultChange' : 'textLabelTitleBtnBannerEventToDefault',
      ),
    });
    if (accepted) await this.deleteBanner(bytes);
  }

  /**
   * Makes `bytes` the banner (none removes it). A banner the server holds for the edited event is deleted
   * there first; a draft's banner without an event to delete it from is simply dropped from the form.
   */
  async deleteBanner(bytes: Uint8Array | null): Promise<void> {
    const { form } = this;
    if (form.isBusy()) return;
    const eventUuid = form.eventUuid;
    const take = () =>
      runInAction(() => {
        this.bannerBytes = bytes;
        form.dropServerBanner();
      });
    if (form.serverBanner() === null || eventUuid === null) {
      take();
      this.deps.dismissKeyboard();
      return;
    }
    const answer = await callServer(this.deps, () => this.deps.eventUseCase.deleteBanner(eventUuid), {
      busy: (isBusy) => form.setBusy(isBusy),
      // The event can no longer be edited: the form ends.
      takeOver: (failure) => (failure.statusCode === 409 ? form.end(failure.message) : undefined),
      colour: orangeOn(404),
    });
    if (answer) take();
    this.deps.dismissKeyboard();
  }
}
