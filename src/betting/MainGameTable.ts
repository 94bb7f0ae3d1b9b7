import type {ImageSourcePropType} from 'react-native';
import type {BettingParamList} from './params';

export type MainGame = {
  label: string;
  icon: ImageSourcePropType;
  /** Offered only while the open session is running. */
  openOnly: boolean;
  screen: keyof BettingParamList;
  /** Game key and display name of the bids; empty where the screen decides per bid. */
  gametype: string;
  gametypefull: string;
};

export const MainGameTable: readonly MainGame[] = [
  {label: 'Single Digit', icon: require('../../assets/zorpa_play_icons/single_digit.png'), openOnly: false, screen: 'SingleDigitBetScreen', gametype: 'single_digit', gametypefull: 'Single Digit'},
  {label: 'Jodi Digit', icon: require('../../assets/zorpa_play_icons/jodi_digit.png'), openOnly: true, screen: 'JodiDigitBetScreen', gametype: 'jodi_digit', gametypefull: 'Jodi Digit'},
  {label: 'Single Pana', icon: require('../../assets/zorpa_play_icons/single_pana.png'), openOnly: false, screen: 'SinglePanaBetScreen', gametype: 'single_pana', gametypefull: 'Single Pana'},
  {label: 'Single Pana Bulk', icon: require('../../assets/zorpa_play_icons/single_pana_bulk.png'), openOnly: false, screen: 'SinglePanaBulkBetScreen', gametype: 'single_pana', gametypefull: 'Single Pana'},
  {label: 'Double Pana', icon: require('../../assets/zorpa_play_icons/double_pana.png'), openOnly: false, screen: 'DoublePanaBetScreen', gametype: 'double_pana', gametypefull: 'Double Pana'},
  {label: 'Double Pana Bulk', icon: require('../../assets/zorpa_play_icons/double_pana_bulk.png'), openOnly: false, screen: 'DoublePanaBulkBetScreen', gametype: 'double_pana', gametypefull: 'Double Pana'},
  {label: 'Triple Pana', icon: require('../../assets/zorpa_play_icons/triple_pana.png'), openOnly: false, screen: 'TriplePanaBetScreen', gametype: 'triple_pana', gametypefull: 'Triple Pana'},
  {label: 'Pana Family', icon: require('../../assets/zorpa_play_icons/pana_family.png'), openOnly: false, screen: 'PanaFamilyBetScreen', gametype: '', gametypefull: ''},
  {label: 'SP DP TP', icon: require('../../assets/zorpa_play_icons/sp_dp_tp.png'), openOnly: false, screen: 'SpDpTpBetScreen', gametype: '', gametypefull: ''},
  {label: 'Digit Jodi Pana', icon: require('../../assets/zorpa_play_icons/digit_jodi_pana.png'), openOnly: true, screen: 'DigitJodiPanaBetScreen', gametype: '', gametypefull: ''},
  {label: 'SP Motor', icon: require('../../assets/zorpa_play_icons/sp_motor.png'), openOnly: false, screen: 'SpMotorBetScreen', gametype: 'single_pana', gametypefull: 'Single Pana'},
  {label: 'DP Motor', icon: require('../../assets/zorpa_play_icons/dp_motor.png'), openOnly: false, screen: 'DpMotorBetScreen', gametype: 'double_pana', gametypefull: 'Double Pana'},
  {label: 'Jodi Family', icon: require('../../assets/zorpa_play_icons/jodi_family.png'), openOnly: true, screen: 'JodiFamilyBetScreen', gametype: 'jodi_digit', gametypefull: 'Jodi Digit'},
  {label: 'Red Jodi', icon: require('../../assets/zorpa_play_icons/red_jodi.png'), openOnly: true, screen: 'RedJodiBetScreen', gametype: 'jodi_digit', gametypefull: 'Red Jodi'},
  {label: 'Cycle Jodi', icon: require('../../assets/zorpa_play_icons/cycle_Jodi.png'), openOnly: true, screen: 'CycleJodiBetScreen', gametype: 'jodi_digit', gametypefull: 'Jodi Digit'},
  {label: 'Digit Based Jodi', icon: require('../../assets/zorpa_play_icons/digit_based_jodi.png'), openOnly: true, screen: 'DigitBasedJodiBetScreen', gametype: 'jodi_digit', gametypefull: 'Jodi Digit'},
  {label: 'Two Digit Pana', icon: require('../../assets/zorpa_play_icons/two_digit_pana.png'), openOnly: false, screen: 'TwoDigitPanaBetScreen', gametype: 'two_digit_pana', gametypefull: 'Two Digit Pana'},
  {label: 'SP Common', icon: require('../../assets/zorpa_play_icons/sp_common.png'), openOnly: false, screen: 'SpCommonBetScreen', gametype: 'single_pana', gametypefull: 'Single Pana'},
  {label: 'DP Common', icon: require('../../assets/zorpa_play_icons/dp_common.png'), openOnly: false, screen: 'DpCommonBetScreen', gametype: 'double_pana', gametypefull: 'Double Pana'},
  {label: 'Half Sangam A', icon: require('../../assets/zorpa_play_icons/half_sangam_a.png'), openOnly: true, screen: 'HalfSangamABetScreen', gametype: 'half_sangam', gametypefull: 'Half Sangam'},
  {label: 'Half Sangam B', icon: require('../../assets/zorpa_play_icons/half_sangam__b.png'), openOnly: true, screen: 'HalfSangamBBetScreen', gametype: 'half_sangam', gametypefull: 'Half Sangam'},
  {label: 'Full Sangam', icon: require('../../assets/zorpa_play_icons/full_sangam.png'), openOnly: true, screen: 'FullSangamBetScreen', gametype: 'full_sangam', gametypefull: 'Full Sangam'},
];
