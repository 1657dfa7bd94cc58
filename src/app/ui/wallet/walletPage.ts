/*
 * Pairs the wallet's view with its binding under the route '/walletScreen', checked against the
 * root routes.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { WalletBinding } from './WalletBinding';
import { WalletScreen } from './WalletScreen';

export const walletPage: PageOf<RootRoutes, '/walletScreen'> = { view: WalletScreen, binding: WalletBinding };
