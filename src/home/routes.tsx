import type {ScreenMap} from '@/core/screenMap';

export type HomeParamList = {
  ChartsMenuScreen: undefined;
  MarketChartListScreen: {kind: 'jodi' | 'panel'} | undefined;
  MarketChartPage: {marketId: string; marketName: string; kind: 'jodi' | 'panel'};
  ChartViewPage: {title: string; scriptPath: string};
  NoticeBoardPage: undefined;
  ExpertGuessingScreen: undefined;
  TimeTableScreen: undefined;
  GameRatesScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const homeScreens: ScreenMap<HomeParamList> = {};
