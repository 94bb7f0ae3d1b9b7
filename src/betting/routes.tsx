import type {ScreenMap} from '@/core/screenMap';
import type {JsonMap} from '@/core/server/types';
import {GameGridScreen} from './GameGridScreen';
import {CycleJodiBetScreen} from './jodi/CycleJodiBetScreen';
import {DigitBasedJodiBetScreen} from './jodi/DigitBasedJodiBetScreen';
import {DigitJodiPanaBetScreen} from './jodi/DigitJodiPanaBetScreen';
import {JodiDigitBetScreen} from './jodi/JodiDigitBetScreen';
import {JodiFamilyBetScreen} from './jodi/JodiFamilyBetScreen';
import {RedJodiBetScreen} from './jodi/RedJodiBetScreen';
import {gated} from './SessionGate';
import {SingleDigitBetScreen} from './SingleDigitBetScreen';

/** Every bet screen takes the market record, unchanged, as its only argument. */
export type MarketParams = {market: JsonMap};

export type BettingParamList = {
  GameGridScreen: MarketParams;
  SingleDigitBetScreen: MarketParams;
  JodiDigitBetScreen: MarketParams;
  SinglePanaBetScreen: MarketParams;
  SinglePanaBulkBetScreen: MarketParams;
  DoublePanaBetScreen: MarketParams;
  DoublePanaBulkBetScreen: MarketParams;
  TriplePanaBetScreen: MarketParams;
  PanaFamilyBetScreen: MarketParams;
  SpDpTpBetScreen: MarketParams;
  DigitJodiPanaBetScreen: MarketParams;
  SpMotorBetScreen: MarketParams;
  DpMotorBetScreen: MarketParams;
  JodiFamilyBetScreen: MarketParams;
  RedJodiBetScreen: MarketParams;
  CycleJodiBetScreen: MarketParams;
  DigitBasedJodiBetScreen: MarketParams;
  TwoDigitPanaBetScreen: MarketParams;
  SpCommonBetScreen: MarketParams;
  DpCommonBetScreen: MarketParams;
  HalfSangamABetScreen: MarketParams;
  HalfSangamBBetScreen: MarketParams;
  FullSangamBetScreen: MarketParams;
};

/** Screens of this folder, registered by RootApp; every one stands inside a session gate. */
export const bettingScreens: ScreenMap<BettingParamList> = {
  GameGridScreen: gated(GameGridScreen),
  SingleDigitBetScreen: gated(SingleDigitBetScreen),
  JodiDigitBetScreen: gated(JodiDigitBetScreen),
  DigitJodiPanaBetScreen: gated(DigitJodiPanaBetScreen),
  JodiFamilyBetScreen: gated(JodiFamilyBetScreen),
  RedJodiBetScreen: gated(RedJodiBetScreen),
  CycleJodiBetScreen: gated(CycleJodiBetScreen),
  DigitBasedJodiBetScreen: gated(DigitBasedJodiBetScreen),
};
