import {CommonActions, createNavigationContainerRef, StackActions} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';

export type CoreParamList = {
  '/login': undefined;
  '/dashboard': undefined;
};

/**
 * Every route of the app by name. Core knows only its two roots; the composition root adds each
 * feature's routes by augmenting this interface (src/app/routeTypes.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes extends CoreParamList {}

// A mapped copy, because the navigator wants a type with an index signature and an interface has none.
export type RootStackParamList = {[K in keyof AppRoutes]: AppRoutes[K]};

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
