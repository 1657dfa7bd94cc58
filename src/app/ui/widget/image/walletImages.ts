import icEditCart from '../../../../../assets/images/ic_edit_cart.svg';

/** The pictures of the wallet and its IBAN sheet. */
export const walletImages: Readonly<Record<string, number>> = {
  'assets/images/ic_edit_cart.svg': icEditCart,
};
