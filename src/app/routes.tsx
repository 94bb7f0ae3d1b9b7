import type {ComponentType} from 'react';
import {accountScreens} from '@/account/routes';
import {bettingScreens} from '@/betting/routes';
import {historyScreens} from '@/history/routes';
import {homeScreens} from '@/home/routes';
import {notificationsScreens} from '@/notifications/routes';
import {starlineScreens} from '@/starline/routes';
import {walletScreens} from '@/wallet/routes';
import type {RouteName} from '@/core/navigation';

/** Every registered screen below the two named roots. */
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
