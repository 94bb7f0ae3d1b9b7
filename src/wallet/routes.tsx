import type {ScreenMap} from '@/core/screenMap';

export type WalletParamList = {
  AddMoneyScreen: undefined;
  WithdrawScreen: undefined;
  FundsMenuScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const walletScreens: ScreenMap<WalletParamList> = {};
