import type {ScreenMap} from '@/core/screenMap';
import type {BettingParamList} from '../params';
import {gated} from '../SessionGate';
import {DoublePanaBetScreen, SinglePanaBetScreen} from './PanaBetScreen';
import {DoublePanaBulkBetScreen, SinglePanaBulkBetScreen} from './PanaBulkBetScreen';
import {DpCommonBetScreen, SpCommonBetScreen} from './PanaCommonBetScreen';
import {PanaFamilyBetScreen} from './PanaFamilyBetScreen';
import {TriplePanaBetScreen} from './TriplePanaBetScreen';
import {TwoDigitPanaBetScreen} from './TwoDigitPanaBetScreen';

/** The pana bet screens, each inside a session gate (`gated`). */
export const panaScreens: ScreenMap<BettingParamList> = {
  SinglePanaBetScreen: gated(SinglePanaBetScreen),
  DoublePanaBetScreen: gated(DoublePanaBetScreen),
  SinglePanaBulkBetScreen: gated(SinglePanaBulkBetScreen),
  DoublePanaBulkBetScreen: gated(DoublePanaBulkBetScreen),
  SpCommonBetScreen: gated(SpCommonBetScreen),
  DpCommonBetScreen: gated(DpCommonBetScreen),
  TwoDigitPanaBetScreen: gated(TwoDigitPanaBetScreen),
  PanaFamilyBetScreen: gated(PanaFamilyBetScreen),
  TriplePanaBetScreen: gated(TriplePanaBetScreen),
};
