import type {ScreenMap} from '@/core/screenMap';
import type {JsonMap} from '@/core/server/types';

/** Every bet screen takes the market record, unchanged, as its only argument. */
export type MarketParams = {market: JsonMap};

export type BettingParamList = {
  GameGridScreen: MarketParams;
  SingleDigitBetScreen: MarketParams;
};

/** Screens of this folder, registered by RootApp. */
export const bettingScreens: ScreenMap<BettingParamList> = {};
