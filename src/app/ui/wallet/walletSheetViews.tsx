/*
 * Maps the wallet's `setSheba` request to the sheet component and its background.
 */
import { pageSheetBackground, type SheetViews } from '../widget/sheet/SheetViews';
import { SetShebaSheet } from './SetShebaSheet';
import type { WalletSheets } from './WalletLogic';

/** How the wallet draws the sheet its logic asks for. */
export const walletSheetViews: SheetViews<WalletSheets> = {
  setSheba: {
    background: pageSheetBackground,
    render: (props, reply) => (
      <SetShebaSheet
        {...props}
        onClose={() => undefined}
        onConfirm={async () => {
          // The answer waits for the send; a falsy result gives no reply, so the sheet can be
          // tried again.
          if (await props.send()) reply.answer('saved');
        }}
      />
    ),
  },
};
