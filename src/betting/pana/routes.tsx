import type {ScreenMap} from '@/core/screenMap';
import type {BettingParamList} from '../params';

/** The pana bet screens, each inside a session gate (`gated`). */
export const panaScreens: ScreenMap<BettingParamList> = {};
