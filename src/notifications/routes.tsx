import type {ScreenMap} from '@/core/screenMap';

export type NotificationsParamList = {
  NotificationsScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const notificationsScreens: ScreenMap<NotificationsParamList> = {};
