import * as NavigationBar from 'expo-navigation-bar';
import {setStatusBarStyle} from 'expo-status-bar';
import type {SystemUi} from './types';

// Edge-to-edge: the bars show the white page behind them; only the icon colour is set.
export const systemUi: SystemUi = {
  async applyLightBars() {
    setStatusBarStyle('dark');
    NavigationBar.setStyle('light');
  },
};
