import type {ScreenMap} from '@/core/screenMap';
import {comboScreens} from './combos/routes';
import {GameGridScreen} from './GameGridScreen';
import {CycleJodiBetScreen} from './jodi/CycleJodiBetScreen';
import {DigitBasedJodiBetScreen} from './jodi/DigitBasedJodiBetScreen';
import {DigitJodiPanaBetScreen} from './jodi/DigitJodiPanaBetScreen';
import {JodiDigitBetScreen} from './jodi/JodiDigitBetScreen';
import {JodiFamilyBetScreen} from './jodi/JodiFamilyBetScreen';
import {RedJodiBetScreen} from './jodi/RedJodiBetScreen';
import {panaScreens} from './pana/routes';
import type {BettingParamList} from './params';
import {gated} from './SessionGate';
import {SingleDigitBetScreen} from './SingleDigitBetScreen';

export type {BettingParamList, MarketParams} from './params';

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
  ...panaScreens,
  ...comboScreens,
};
