import * as NavigationBar from 'expo-navigation-bar';
import {setStatusBarStyle} from 'expo-status-bar';
import type {SystemUi} from './types';

// Edge-to-edge: the bars show the white page behind them; only the icon colour is set.
export const systemUi: SystemUi = {
  async applyLightBars() {
    setStatusBarStyle('dark');
    // 'dark' means dark icons, which the white bar needs.
    NavigationBar.setStyle('dark');
  },
  setStatusIcons(tone) {
    setStatusBarStyle(tone);
  },
};
