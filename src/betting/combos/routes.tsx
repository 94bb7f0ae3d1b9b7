import type {ScreenMap} from '@/core/screenMap';
import type {BettingParamList} from '../params';
import {gated} from '../SessionGate';
import {FullSangamBetScreen} from './FullSangamBetScreen';
import {HalfSangamABetScreen, HalfSangamBBetScreen} from './HalfSangamBetScreen';
import {DpMotorBetScreen, SpMotorBetScreen} from './MotorBetScreen';
import {SpDpTpBetScreen} from './SpDpTpBetScreen';

/** The motor, SP DP TP and sangam bet screens, each inside a session gate (`gated`). */
export const comboScreens: ScreenMap<BettingParamList> = {
  SpMotorBetScreen: gated(SpMotorBetScreen),
  DpMotorBetScreen: gated(DpMotorBetScreen),
  SpDpTpBetScreen: gated(SpDpTpBetScreen),
  HalfSangamABetScreen: gated(HalfSangamABetScreen),
  HalfSangamBBetScreen: gated(HalfSangamBBetScreen),
  FullSangamBetScreen: gated(FullSangamBetScreen),
};
