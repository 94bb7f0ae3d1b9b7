import type {JsonMap} from '@/core/server/types';
import {DEFAULT_PLAYER_NAME} from './supportLinks';

export const DEFAULT_APP_NAME = 'ZORPA 321';
export const DEFAULT_MARQUEE = 'Welcome To World Best Online Zorpa Play Application';

export type HomeState = {
  markets: unknown[];
  loading: boolean;
  playerName: string;
  phone: string;
  registeredDate: string;
  walletText: string;
  appName: string;
  marqueeText: string;
  bellCount: number;
  adminDetails: JsonMap;
  notificationsEnabled: boolean;
  refreshing: boolean;
  refreshCounter: number;
  drawerOpen: boolean;
};

export const initialHomeState: HomeState = {
  markets: [],
  loading: true,
  playerName: DEFAULT_PLAYER_NAME,
  phone: '',
  registeredDate: '',
  walletText: '0.0',
  appName: DEFAULT_APP_NAME,
  marqueeText: DEFAULT_MARQUEE,
  bellCount: 0,
  adminDetails: {},
  notificationsEnabled: true,
  refreshing: false,
  refreshCounter: 0,
  drawerOpen: false,
};

export type HomePatch = Partial<HomeState> | ((s: HomeState) => Partial<HomeState>);

/** What the home's concerns share: the newest state, one way to change it, and whether the home is still shown. */
export type HomeStore = {
  read(): HomeState;
  update(patch: HomePatch): void;
  isShown(): boolean;
};
