/*
 * Ties each history route name to the component that draws it. The param list and the map carry
 * the same six names, and `undefined` there means that a route is opened without parameters, so a
 * new screen goes into both.
 */
import type {ScreenMap} from '@/core/screenMap';
import {BidHistoryMenuScreen} from './BidHistoryMenuScreen';
import {JackpotBidHistoryScreen, StarlineBidHistoryScreen} from './MarketBidHistoryScreen';
import {MyBidsScreen} from './MyBidsScreen';
import {PassbookScreen} from './PassbookScreen';
import {WithdrawHistoryScreen} from './WithdrawHistoryScreen';

export type HistoryParamList = {
  BidHistoryMenuScreen: undefined;
  PassbookScreen: undefined;
  MyBidsScreen: undefined;
  StarlineBidHistoryScreen: undefined;
  JackpotBidHistoryScreen: undefined;
  WithdrawHistoryScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const historyScreens: ScreenMap<HistoryParamList> = {
  BidHistoryMenuScreen,
  MyBidsScreen,
  StarlineBidHistoryScreen,
  JackpotBidHistoryScreen,
  PassbookScreen,
  WithdrawHistoryScreen,
};
