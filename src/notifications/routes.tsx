import type {ScreenMap} from '@/core/screenMap';
import {NotificationsScreen} from './NotificationsScreen';

export type NotificationsParamList = {
  NotificationsScreen: undefined;
};

/** Screens of this folder, registered by RootApp. */
export const notificationsScreens: ScreenMap<NotificationsParamList> = {NotificationsScreen};
