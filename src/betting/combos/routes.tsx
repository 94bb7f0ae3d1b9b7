import type {ScreenMap} from '@/core/screenMap';
import type {BettingParamList} from '../params';

/** The motor, SP DP TP and sangam bet screens, each inside a session gate (`gated`). */
export const comboScreens: ScreenMap<BettingParamList> = {};
