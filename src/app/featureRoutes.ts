import type {ComponentType} from 'react';
import {accountScreens} from '@/account/routes';
import {bettingScreens} from '@/betting/routes';
import {historyScreens} from '@/history/routes';
import {HomeScreen} from '@/home/HomeScreen';
import {homeScreens} from '@/home/routes';
import {notificationsScreens} from '@/notifications/routes';
import {starlineScreens} from '@/starline/routes';
import {walletScreens} from '@/wallet/routes';
import type {RouteName} from '@/core/navigation';

// Everything after the sign-in: one module, fetched in one piece right after the first screen.

export {HomeScreen};
// Push set-up and the popups come with the rest of the app, not with the first screen.
export {startDeferredServices} from './deferredServices';

/** Every screen of the features past the sign-in, by route name. */
export function featureScreens(): [RouteName, ComponentType][] {
  const maps = [accountScreens, homeScreens, bettingScreens, starlineScreens, walletScreens, historyScreens, notificationsScreens];
  const out: [RouteName, ComponentType][] = [];
  for (const map of maps) {
    for (const [name, component] of Object.entries(map)) {
      if (component) out.push([name as RouteName, component as ComponentType]);
    }
  }
  return out;
}
