import type {ScreenMap} from '@/core/screenMap';

export type HistoryParamList = {
  BidHistoryMenuScreen: undefined;
  PassbookScreen: undefined;
  MyBidsScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const historyScreens: ScreenMap<HistoryParamList> = {};
