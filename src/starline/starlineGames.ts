/*
 * Holds the two tile lists and turns a starline game code into the bet screen to open. A starline
 * tile carries a code, and starlineGameTarget takes that code with the slot and returns a route
 * together with its params. Jackpot tiles carry a typed key instead and do not go through that
 * lookup. A new starline tile needs a matching case in the switch, because codes are plain strings
 * and a missing one shows up only as undefined.
 */
import type {JsonMap} from '@/core/server/types';
import type {JackpotGameKey, StarlineParamList} from './params';

/**
 * The exclusions leave the starline bet screens. A route added to StarlineParamList joins this
 * union unless it is excluded here as well.
 */
type BetRoute = Exclude<keyof StarlineParamList, 'StarlineMarketsScreen' | 'JackpotMarketsScreen' | 'StarlineGameMenuScreen' | 'JackpotGameMenuScreen' | 'JackpotBetScreen'>;

export type StarlineGame = {label: string; code: string; icon: string};

/** The starline games in tile order. */
export const starlineGames: readonly StarlineGame[] = Object.freeze([
  {label: 'Single Ank', code: 'single_digit', icon: 'numeric-1-box'},
  {label: 'Single Ank Bulk', code: 'single_digit_bulk', icon: 'view-grid'},
  {label: 'Single Pana', code: 'single_pana', icon: 'numeric-3-box'},
  {label: 'Single Pana Bulk', code: 'single_pana_bulk', icon: 'view-module'},
  {label: 'Double Pana', code: 'double_pana', icon: 'numeric-2-box-multiple'},
  {label: 'Double Pana Bulk', code: 'double_pana_bulk', icon: 'view-comfy'},
  {label: 'Triple Pana', code: 'triple_pana', icon: 'numeric-3-box-multiple'},
  {label: 'Pana Family', code: 'pana_family', icon: 'account-group'},
  {label: 'SP DP TP', code: 'sp_dp_tp', icon: 'layers'},
  {label: 'Two Digit Pana', code: 'two_digit_pana', icon: 'numeric'},
  {label: 'SP Motor', code: 'sp_motor', icon: 'engine'},
  {label: 'DP Motor', code: 'dp_motor', icon: 'engine-outline'},
  {label: 'Odd Even', code: 'odd_even', icon: 'swap-horizontal'},
]);

/**
 * The mapped type makes one route and params pair per screen, and the index at the end turns the
 * pairs into a union, so a route cannot be returned with another screen's params.
 */
export type BetTarget = {[R in BetRoute]: {route: R; params: StarlineParamList[R]}}[BetRoute];

/** The bet screen of a game code and what it is opened with. */
export function starlineGameTarget(slot: JsonMap, code: string): BetTarget | undefined {
  switch (code) {
    case 'single_digit_bulk':
      return {route: 'StarlineSingleAnkBulkScreen', params: {slot, title: 'Single Ank Bulk'}};
    // The bulk suffix is dropped for gameCode, since the bulk screen works on the chart of the
    // plain code: 'single_pana_bulk' opens with 'single_pana'.
    case 'single_pana_bulk':
      return {route: 'StarlinePanaBulkScreen', params: {slot, gameCode: 'single_pana', title: 'Single Pana Bulk'}};
    case 'double_pana_bulk':
      return {route: 'StarlinePanaBulkScreen', params: {slot, gameCode: 'double_pana', title: 'DOUBLE PANA BULK'}};
    case 'pana_family':
      return {route: 'StarlinePanaFamilyScreen', params: {slot}};
    case 'sp_dp_tp':
      return {route: 'StarlineSpDpTpScreen', params: {slot}};
    case 'two_digit_pana':
      return {route: 'StarlineTwoDigitPanaScreen', params: {slot}};
    case 'sp_motor':
    case 'dp_motor':
      // Both motors share one screen, and the flag picks the kind: 'sp_motor' gives false,
      // 'dp_motor' gives true.
      return {route: 'StarlineMotorScreen', params: {slot, doublePana: code === 'dp_motor'}};
    case 'odd_even':
      return {route: 'StarlineOddEvenScreen', params: {slot}};
    case 'single_digit':
    case 'single_pana':
    case 'double_pana':
    case 'triple_pana':
      // Inside these four cases the compiler narrows code from string to the four literals, which
      // lets it pass as gameCode.
      return {route: 'StarlineNumberBetScreen', params: {slot, gameCode: code}};
    default:
      // An unknown code gives no target, so the caller must handle undefined before navigating.
      return undefined;
  }
}

export type JackpotGame = {label: string; key: JackpotGameKey; icon: string};

export const jackpotGameTiles: readonly JackpotGame[] = Object.freeze([
  {label: 'Jodi', key: 'jodi', icon: 'dice-multiple'},
  {label: 'Jodi Bulk', key: 'jodi_bulk', icon: 'view-grid-plus'},
  {label: 'Jodi Family', key: 'jodi_family', icon: 'account-group'},
  {label: 'Red Jodi', key: 'red_jodi', icon: 'cards-diamond'},
  {label: 'Cycle Jodi', key: 'cycle_jodi', icon: 'sync'},
  {label: 'Digit Based Jodi', key: 'digit_based', icon: 'numeric'},
]);
