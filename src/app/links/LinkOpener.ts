import type { ClipboardPort } from '../../platform/clipboard/ClipboardPort';
import type { LauncherPort } from '../../platform/launcher/LauncherPort';
import { tr } from '../conf/langs/tr';
import type { ThemeController } from '../theme_controller/ThemeController';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import { urlPathSegment } from '../utils/urlPathSegment';
import { telegramTarget } from './telegramAddress';

export interface LinkOpenerDeps {
  launcher: LauncherPort;
  /** Where a number that cannot be dialled is copied from its snackbar. */
  clipboard: Pick<ClipboardPort, 'setText'>;
  theme: Pick<ThemeController, 'showThrottledSnackbar'>;
  /** The Instagram and Telegram page bases (build settings), each ending in "/". */
  socialPages: { instagramBaseUrl: string; telegramBaseUrl: string };
}

/**
 * The one way the app leaves itself for a link: a web page, the dialler, a user's Telegram or Instagram page,
 * a feed link. Every page gets one on the launcher port, so a page opened alone opens links as any other.
 */
export class LinkOpener {
  constructor(private readonly deps: LinkOpenerDeps) {}

  /** A web page (http or https only); anything else, or a failure to open it, is dropped. */
  async launchUrlApp(url: string): Promise<void> {
    await this.deps.launcher.openUrl(url).catch(() => undefined);
  }

  /**
   * The dialler where the device can dial; elsewhere (a desktop browser) the number in a snackbar
   * with a button that copies it, so the user can still call it from a phone.
   */
  async launchDialer(number: string): Promise<void> {
    const { launcher } = this.deps;
    const tel = `tel:${number}`;
    if (await launcher.canOpen('dialler', tel)) {
      await launcher.open('dialler', tel, 'platformDefault').catch(() => undefined);
      return;
    }
    await this.deps.theme.showThrottledSnackbar(tr('textLabelCall'), number, SnackbarColors.needsAction, {
      action: { label: tr('textLabelCopy'), run: () => void this.copyNumber(number) },
    });
  }

  private async copyNumber(number: string): Promise<void> {
    try {
      await this.deps.clipboard.setText(number);
    } catch {
      return;
    }
    await this.deps.theme.showThrottledSnackbar(
      tr('textLabelCopyToClipboardSuccess'),
      tr('textLabelCopyToClipboardSuccessDesc'),
      SnackbarColors.success,
    );
  }

  private showNothingStated(): Promise<void> {
    return this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleMessage'),
      tr('textLabelNothing'),
      SnackbarColors.needsAction,
    );
  }

  async launchTelegram(value: string): Promise<void> {
    const target = telegramTarget(value);
    if (target.kind === 'empty') {
      await this.showNothingStated();
      return;
    }
    if (target.kind === 'invalid') {
      await this.deps.theme.showThrottledSnackbar(
        'خطا',
        'فرمت نام کاربری یا شماره موبایل نامعتبر است',
        SnackbarColors.needsAction,
      );
      return;
    }
    await this.launchUrlApp(`${this.deps.socialPages.telegramBaseUrl}${urlPathSegment(target.value)}`);
  }

  /** The handle as the user gave it, "@" included. */
  async launchInstagram(handle: string): Promise<void> {
    if (handle === '') {
      await this.showNothingStated();
      return;
    }
    await this.launchUrlApp(`${this.deps.socialPages.instagramBaseUrl}${urlPathSegment(handle)}`);
  }

  /**
   * A feed card's link, handed to the application that claims it; when none does, in the platform's
   * default way if it has changed its mind, else in a browser page inside the app. A link the feed entry
   * refuses (a script, the device's own files, "tel:") is dropped like a failed launch.
   */
  async launchFeed(url: string): Promise<void> {
    const { launcher } = this.deps;
    const mode = (await launcher.canOpen('feed', url))
      ? 'externalApplication'
      : (await launcher.canOpen('feed', url))
        ? 'platformDefault'
        : 'inAppWebView';
    await launcher.open('feed', url, mode).catch(() => undefined);
  }
}
