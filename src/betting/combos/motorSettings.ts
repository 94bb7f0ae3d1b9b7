import type {ParseKeys} from 'i18next';
import type {ChartKind} from '../pana/panaGenerators';
import type {OpenCloseVariant} from '../pana/openCloseSessionRule';

/** A translated key or a fixed text. */
export type Label = {key: ParseKeys} | {text: string};

/** What tells SP Motor and DP Motor apart; the screen is one. */
export type MotorSettings = {
  kind: ChartKind;
  titleSuffix: string;
  /** Title lines (undefined: no limit). */
  titleLines?: number;
  gametype: string;
  gametypefull: string;
  gameType: string;
  digitsPrompt: Label;
  pointsPrompt: Label;
  generateLabel: Label;
  /** Points length limit (undefined: none). */
  pointsMax?: number;
  header: readonly Label[];
  nothingMade: string;
  /** Ask before a session change empties the list (SP) or keep the list (DP). */
  askBeforeSwitch: boolean;
  /** DP checks the list against the minimum bid at SUBMIT too. */
  guardAtReview: boolean;
  /** SP refuses at Submit Bet while the market is closed. */
  refuseClosedAtSubmit: boolean;
  balanceOf: 'wholeRupees' | 'shownFigure';
  sessionVariant: OpenCloseVariant;
  sessionFailure: string;
  /** Debug line prefix; none for DP. */
  logTag?: string;
  bottomLines: (count: number, total: number) => string[];
};

export const SP_MOTOR: MotorSettings = {
  kind: 'SP',
  titleSuffix: ' - SP MOTOR',
  titleLines: 2,
  gametype: 'single_pana',
  gametypefull: 'Single Pana',
  gameType: 'SP Motor',
  digitsPrompt: {key: 'enter_digits_min4'},
  pointsPrompt: {key: 'enter_points'},
  generateLabel: {key: 'generate_motor'},
  pointsMax: 5,
  header: [{key: 'pana'}, {text: 'Point'}, {text: 'Type'}, {text: 'Delete'}],
  nothingMade: 'In digits se koi SP nahi banta!',
  askBeforeSwitch: true,
  guardAtReview: false,
  refuseClosedAtSubmit: true,
  balanceOf: 'wholeRupees',
  sessionVariant: 'tolerant',
  sessionFailure: '[SP_MOTOR] Time Error: ',
  logTag: '[SP_MOTOR]',
  bottomLines: (count, total) => [`BIDS: ${count}`, `₹${total}`],
};

export const DP_MOTOR: MotorSettings = {
  kind: 'DP',
  titleSuffix: ' - DP MOTOR',
  gametype: 'double_pana',
  gametypefull: 'Double Pana',
  gameType: 'DP Motor',
  digitsPrompt: {text: 'Enter Digits'},
  pointsPrompt: {text: 'Enter Points'},
  generateLabel: {text: 'Add DP Motor'},
  header: [{text: 'Pana (Sorted)'}, {text: 'Point'}, {key: 'session'}, {key: 'action'}],
  nothingMade: 'In digits se koi DP nahi banta!',
  askBeforeSwitch: false,
  guardAtReview: true,
  refuseClosedAtSubmit: false,
  balanceOf: 'shownFigure',
  sessionVariant: 'fromOpen',
  sessionFailure: 'Time Logic Error: ',
  bottomLines: (_count, total) => [`Total: ₹${total}`],
};
