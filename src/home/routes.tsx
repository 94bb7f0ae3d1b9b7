import type {ScreenMap} from '@/core/screenMap';
import {ChartsMenuScreen} from './charts/ChartsMenuScreen';
import {ChartViewPage} from './charts/ChartViewPage';
import {MarketChartListScreen} from './charts/MarketChartListScreen';
import {MarketChartPage} from './charts/MarketChartPage';
import {NoticeBoardPage} from './charts/NoticeBoardPage';
import {GameRatesScreen} from './GameRatesScreen';
import {ExpertGuessingScreen} from './guessing/ExpertGuessingScreen';
import {TimeTableScreen} from './TimeTableScreen';

export type HomeParamList = {
  ChartsMenuScreen: undefined;
  MarketChartListScreen: undefined;
  /** `marketId`: the text of the market's id ("null" when it has none). */
  MarketChartPage: {marketId: string; marketName: string; kind: 'jodi' | 'panel'};
  /** Without `urls` only `url` is tried. */
  ChartViewPage: {url: string; title: string; urls?: string[]};
  NoticeBoardPage: undefined;
  ExpertGuessingScreen: undefined;
  TimeTableScreen: undefined;
  GameRatesScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const homeScreens: ScreenMap<HomeParamList> = {
  ChartsMenuScreen,
  MarketChartListScreen,
  MarketChartPage,
  ChartViewPage,
  NoticeBoardPage,
  ExpertGuessingScreen,
  TimeTableScreen,
  GameRatesScreen,
};
