/*
 * Plays impact feedback through Expo and plain vibration through React Native. A rejected impact
 * call is swallowed, so failed feedback does not disturb the action that asked for it.
 */
import * as ExpoHaptics from 'expo-haptics';
import {Vibration} from 'react-native';
import type {Haptics} from './types';

export const haptics: Haptics = {
  light: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined),
  medium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => undefined),
  heavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy).catch(() => undefined),
  vibrate: async () => Vibration.vibrate(),
};
