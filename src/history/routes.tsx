import type {ScreenMap} from '@/core/screenMap';
import {WithdrawHistoryScreen} from './WithdrawHistoryScreen';

export type HistoryParamList = {
  BidHistoryMenuScreen: undefined;
  PassbookScreen: undefined;
  MyBidsScreen: undefined;
  WithdrawHistoryScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const historyScreens: ScreenMap<HistoryParamList> = {
  WithdrawHistoryScreen,
};
