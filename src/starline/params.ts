/*
 * Types the route parameters of the starline and jackpot screens, so a wrong or missing parameter
 * fails at compile time.
 */
import type {JsonMap} from '@/core/server/types';

/** Every screen after the list takes the slot record, unchanged. */
export type SlotParams = {slot: JsonMap};

export type StarlineGameCode = 'single_digit' | 'single_pana' | 'double_pana' | 'triple_pana';
/**
 * `FormKind` in the jackpot bids is this union minus three keys, so a key added here becomes a
 * form kind unless it is excluded there too.
 */
export type JackpotGameKey = 'jodi' | 'jodi_bulk' | 'jodi_family' | 'red_jodi' | 'cycle_jodi' | 'digit_based';

export type StarlineParamList = {
  /**
   * `undefined` means the screen takes no parameters; the two market lists are opened before a
   * slot is chosen.
   */
  StarlineMarketsScreen: undefined;
  JackpotMarketsScreen: undefined;
  StarlineGameMenuScreen: SlotParams;
  JackpotGameMenuScreen: SlotParams;
  StarlineNumberBetScreen: SlotParams & {gameCode: StarlineGameCode};
  StarlineSingleAnkBulkScreen: SlotParams & {title: string};
  /**
   * Narrower than `StarlineGameCode`: a single digit or triple pana code does not compile for this
   * screen.
   */
  StarlinePanaBulkScreen: SlotParams & {gameCode: 'single_pana' | 'double_pana'; title: string};
  StarlinePanaFamilyScreen: SlotParams;
  StarlineSpDpTpScreen: SlotParams;
  StarlineTwoDigitPanaScreen: SlotParams;
  StarlineMotorScreen: SlotParams & {doublePana: boolean};
  StarlineOddEvenScreen: SlotParams;
  JackpotBetScreen: SlotParams & {gameKey: JackpotGameKey; title: string};
};
