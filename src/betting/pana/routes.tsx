import type {ScreenMap} from '@/core/screenMap';
import type {BettingParamList} from '../params';
import {gated} from '../SessionGate';
import {DoublePanaBetScreen, SinglePanaBetScreen} from './PanaBetScreen';

/** The pana bet screens, each inside a session gate (`gated`). */
export const panaScreens: ScreenMap<BettingParamList> = {
  SinglePanaBetScreen: gated(SinglePanaBetScreen),
  DoublePanaBetScreen: gated(DoublePanaBetScreen),
};
