/*
 * Tells the router how to build the wallet page's logic: a new instance with its own sheet opener
 * on every create call, around the shared navigator and the use case from the locator.
 */
import { WalletUseCaseImpl } from '../../../use_cases_module/usecase_impl/WalletUseCaseImpl';
import { di } from '../../di/locator';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { WalletLogic } from './WalletLogic';
import { walletSheetViews } from './walletSheetViews';

export const WalletBinding: Binding<WalletLogic> = {
  token: WalletLogic,
  create: () =>
    new WalletLogic({
      ...screenDeps(),
      navigation: navigator,
      wallet: di.get(WalletUseCaseImpl),
      sheets: new SheetOpener(walletSheetViews),
    }),
};
