/*
 * Ties each betting route name to the parameters its screen receives, so navigation and
 * registration are checked against one list. The same record shape serves all the routes.
 */
import type {JsonMap} from '@/core/server/types';

/** Every bet screen takes the market record, unchanged, as its only argument. */
export type MarketParams = {market: JsonMap};

/**
 * bettingScreens is typed by this list and twinScreen accepts only its keys as names, so a new
 * route needs its entry here before either can use it.
 */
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
