import type {ScreenMap} from '@/core/screenMap';

export type StarlineParamList = {
  StarlineMarketsScreen: undefined;
  JackpotMarketsScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const starlineScreens: ScreenMap<StarlineParamList> = {};
