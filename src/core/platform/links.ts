/*
 * Opens links, shares text and exits through React Native; failed link and share calls answer
 * false instead of rejecting.
 */
import {BackHandler, Linking, Share} from 'react-native';
import type {Links} from './types';

export const links: Links = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async shareText(message) {
    try {
      await Share.share({message});
      // True means the share call raised no error, not that the user sent anything.
      return true;
    } catch {
      return false;
    }
  },
  exitApp: () => BackHandler.exitApp(),
};
