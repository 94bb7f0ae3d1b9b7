import type {ScreenMap} from '@/core/screenMap';
import {AddMoneyScreen} from './AddMoneyScreen';
import {FundsMenuScreen} from './FundsMenuScreen';
import {PaymentLinkPage} from './PaymentLinkPage';
import {WithdrawScreen} from './WithdrawScreen';

export type WalletParamList = {
  AddMoneyScreen: undefined;
  WithdrawScreen: undefined;
  FundsMenuScreen: undefined;
  PaymentLinkPage: {link: string};
};

/** Screens of this folder, registered by RootApp. */
export const walletScreens: ScreenMap<WalletParamList> = {
  AddMoneyScreen,
  WithdrawScreen,
  FundsMenuScreen,
  PaymentLinkPage,
};
