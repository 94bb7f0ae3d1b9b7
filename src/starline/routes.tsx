import type {ScreenMap} from '@/core/screenMap';
import {JackpotBetScreen} from './JackpotBetScreen';
import {JackpotGameMenuScreen} from './JackpotGameMenuScreen';
import {JackpotMarketsScreen} from './JackpotMarketsScreen';
import type {StarlineParamList} from './params';
import {StarlineGameMenuScreen} from './StarlineGameMenuScreen';
import {StarlineMarketsScreen} from './StarlineMarketsScreen';
import {StarlineMotorScreen} from './StarlineMotorScreen';
import {StarlineNumberBetScreen} from './StarlineNumberBetScreen';
import {StarlineOddEvenScreen} from './StarlineOddEvenScreen';
import {StarlinePanaBulkScreen} from './StarlinePanaBulkScreen';
import {StarlinePanaFamilyScreen} from './StarlinePanaFamilyScreen';
import {StarlineSingleAnkBulkScreen} from './StarlineSingleAnkBulkScreen';
import {StarlineSpDpTpScreen} from './StarlineSpDpTpScreen';
import {StarlineTwoDigitPanaScreen} from './StarlineTwoDigitPanaScreen';

export type {StarlineParamList} from './params';

/** Screens of this folder, registered by RootApp. */
export const starlineScreens: ScreenMap<StarlineParamList> = {
  StarlineMarketsScreen,
  JackpotMarketsScreen,
  StarlineGameMenuScreen,
  JackpotGameMenuScreen,
  StarlineNumberBetScreen,
  StarlineSingleAnkBulkScreen,
  StarlinePanaBulkScreen,
  StarlinePanaFamilyScreen,
  StarlineSpDpTpScreen,
  StarlineTwoDigitPanaScreen,
  StarlineMotorScreen,
  StarlineOddEvenScreen,
  JackpotBetScreen,
};
