/*
 * Opens the IBAN sheet through the shared sheet controller and turns its confirm callback into a
 * promise that resolves with 'confirm'.
 */
import { themeController } from '../../di/themeController';
import { sheetController } from '../widget/sheet/sheetController';
import { SetShebaSheet } from './SetShebaSheet';
import type { WalletSheetPort } from './WalletLogic';

/** Draws the wallet's IBAN sheet on the app's one sheet host and answers when it goes. */
export const walletSheets: WalletSheetPort = {
  open: (_kind, props) =>
    new Promise((resolve) => {
      // Limits the promise to one answer: a second confirm returns early from `settle`.
      let settled = false;
      const settle = (answer: 'confirm' | undefined) => {
        if (settled) return;
        settled = true;
        resolve(answer);
      };
      const { colors, isDark } = themeController();
      sheetController.showSheet(
        <SetShebaSheet
          {...props}
          onClose={() => undefined}
          onConfirm={() => {
            // The answer is settled before closing, so nothing that closing sets off can get ahead
            // of it.
            settle('confirm');
            sheetController.closeSheet();
          }}
        />,
        { backgroundColor: isDark ? colors.getBackgroundGrey : colors.getDTBackgroundWhite },
      );
    }),
};
