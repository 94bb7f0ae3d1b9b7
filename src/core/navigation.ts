import {CommonActions, createNavigationContainerRef, StackActions} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {AccountParamList} from '@/account/routes';
import type {BettingParamList} from '@/betting/routes';
import type {HistoryParamList} from '@/history/routes';
import type {HomeParamList} from '@/home/routes';
import type {NotificationsParamList} from '@/notifications/routes';
import type {StarlineParamList} from '@/starline/routes';
import type {WalletParamList} from '@/wallet/routes';

export type CoreParamList = {
  '/login': undefined;
  '/dashboard': undefined;
};

export type RootStackParamList = CoreParamList &
  AccountParamList &
  HomeParamList &
  BettingParamList &
  StarlineParamList &
  WalletParamList &
  HistoryParamList &
  NotificationsParamList;

export type RouteName = keyof RootStackParamList;
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The one root navigator; push popups and alerts reach whatever screen is shown through it. */
export const appNavigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Opens a named root route with every route below it removed. */
export function replaceStackWith<R extends '/login' | '/dashboard'>(name: R, params?: RootStackParamList[R]): boolean {
  if (!appNavigatorKey.isReady()) return false;
  appNavigatorKey.dispatch(CommonActions.reset({index: 0, routes: [{name, params}]}));
  return true;
}

/** Pushes a route on top of the current one. */
export function pushRoute<R extends RouteName>(name: R, ...params: RootStackParamList[R] extends undefined ? [] : [RootStackParamList[R]]): void {
  if (!appNavigatorKey.isReady()) return;
  appNavigatorKey.dispatch(StackActions.push(name, params[0]));
}

/** false on the app's first route (or before the navigator is ready). */
export function canPopRoute(): boolean {
  return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
}

export function currentRouteName(): string | undefined {
  return appNavigatorKey.isReady() ? appNavigatorKey.getCurrentRoute()?.name : undefined;
}
