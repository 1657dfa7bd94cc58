/*
 * Opens the tab's sheets on the shared sheet controller and hands each result back as a promise.
 * The kind picks the component, whose callbacks settle that promise with a choice, 'send' or
 * undefined.
 */
import type { ColorName } from '../../../theme_controller/palette';
import { sheetController } from '../../widget/sheet/sheetController';
import { MainSheet } from './MainSheet';
import type { MyEventSheetPort, MyEventSheets } from './MyEventSheets';
import { SendAppReportSheet } from './SendAppReportSheet';

/** What a sheet's background is drawn from. */
export interface SheetSurface {
  readonly colors: Readonly<Record<ColorName, string>>;
  readonly isDark: boolean;
}

/** The tab's sheets on the app's one sheet host: grey in the dark mode, white in the light one. */
export function createMyEventSheets(surface: () => SheetSurface): MyEventSheetPort {
  return {
    open<N extends keyof MyEventSheets>(kind: N, props: MyEventSheets[N]['props']) {
      // Read at each opening, so a sheet takes the colours of the mode in force at that moment.
      const { colors, isDark } = surface();
      return new Promise<MyEventSheets[N]['result'] | undefined>((resolve) => {
        // The host is told to close before the promise resolves, so a caller that opens another
        // sheet next does not have it closed by this call.
        const answer = (result: MyEventSheets[N]['result'] | undefined) => {
          sheetController.closeSheet();
          resolve(result);
        };
        const content =
          kind === 'mainMenu' ? (
            <MainSheet {...(props as MyEventSheets['mainMenu']['props'])} onSelect={(choice) => answer(choice)} />
          ) : (
            <SendAppReportSheet
              controller={(props as MyEventSheets['appReport']['props']).controller}
              onClose={() => resolve(undefined)}
              onSend={() => answer('send')}
            />
          );
        sheetController.showSheet(content, {
          backgroundColor: isDark ? colors.getBackgroundGrey : colors.getDTBackgroundWhite,
        });
      });
    },
  };
}
