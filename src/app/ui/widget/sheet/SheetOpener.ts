/*
 * Turns showing a sheet into a promise that a logic can await. `open` picks the view for the kind,
 * renders it with a reply and gives it to the host; the promise then settles once, through the
 * reply or through the host's `onClosed`. Backing out is not an error: it resolves with undefined.
 */
import { themeController } from '../../../di/themeController';
import type { SheetController } from './sheetController';
import { sheetController } from './sheetController';
import type { SheetKinds, SheetPort } from './SheetPort';
import type { SheetReply, SheetSurface, SheetViews } from './SheetViews';

/** Opens a screen's sheets on the app's one sheet host, drawing each kind with the screen's views. */
export class SheetOpener<K extends SheetKinds> implements SheetPort<K> {
  constructor(
    private readonly views: SheetViews<K>,
    private readonly host: Pick<SheetController, 'showSheet' | 'closeSheet'> = sheetController,
    private readonly surface: () => SheetSurface = themeController,
  ) {}

  open<N extends keyof K & string>(kind: N, props: K[N]['props']): Promise<K[N]['result'] | undefined> {
    const view = this.views[kind];
    // Read once per opening, so the background colour stays the one of the theme at that moment.
    const surface = this.surface();
    return new Promise((resolve) => {
      let settled = false;
      const settle = (result: K[N]['result'] | undefined) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const reply: SheetReply<K[N]['result']> = {
        answer: (result) => {
          // Settling comes first: `closeSheet` runs `onClosed`, which would otherwise settle the
          // promise as undefined and lose the result.
          settle(result);
          this.host.closeSheet();
        },
        close: () => {
          settle(undefined);
          this.host.closeSheet();
        },
      };
      const content = view.render(props, reply, surface);
      this.host.showSheet(content, { backgroundColor: view.background(surface), onClosed: () => settle(undefined) });
    });
  }

  close(): void {
    this.host.closeSheet();
  }
}
