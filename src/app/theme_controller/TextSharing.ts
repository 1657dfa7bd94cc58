import type { SharePort } from '../../platform/share/SharePort';
import { tr } from '../conf/langs/tr';
import { SnackbarColors } from './SnackbarColors';
import type { SnackbarQueue } from './SnackbarQueue';

/** Sharing a text from any page: where there is no share sheet the text was copied, and the user is told. */
export class TextSharing {
  constructor(
    private readonly port: SharePort,
    private readonly snackbars: Pick<SnackbarQueue, 'show'>,
  ) {}

  /** Opens the share sheet without waiting for it. */
  async share(text: string): Promise<void> {
    void this.port
      .shareText(text)
      .then((outcome) => {
        if (outcome === 'copied')
          this.snackbars.show(
            tr('textLabelCopyToClipboardSuccess'),
            tr('textLabelCopyToClipboardSuccessDesc'),
            SnackbarColors.success,
          );
      })
      .catch(() => undefined);
  }
}
