import { WalletUseCaseImpl } from '../../../use_cases_module/usecase_impl/WalletUseCaseImpl';
import { di } from '../../di/locator';
import { themeController } from '../../di/themeController';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { WalletLogic } from './WalletLogic';
import { walletSheets } from './walletSheets';

export const WalletBinding: Binding<WalletLogic> = {
  token: WalletLogic,
  create: () =>
    new WalletLogic({
      theme: themeController(),
      navigation: navigator,
      wallet: di.get(WalletUseCaseImpl),
      sheets: walletSheets,
    }),
};
