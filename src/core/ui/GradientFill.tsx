import {LinearGradient} from 'expo-linear-gradient';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {palette} from '@/core/theme';

/** The app's teal gradient of headers and dialog bands. */
export const TEAL_GRADIENT = [palette.teal, palette.darkTeal] as const;
/** The theme gradient: three colours from the top-left to the bottom-right corner. */
export const THEME_GRADIENT = [palette.darkTeal, palette.teal, palette.green] as const;
/** The exit dialog's soft ground. */
export const SOFT_GRADIENT = [palette.white, palette.tealTint] as const;

type Props = {
  colors?: readonly [string, string, ...string[]];
  /** Top-left to bottom-right; top to bottom otherwise. */
  diagonal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fills its parent (absolutely placed, behind the content that follows it) with a gradient. */
export function GradientFill({colors = TEAL_GRADIENT, diagonal = true, style, testID}: Props) {
  return (
    <LinearGradient
      colors={colors}
      start={{x: 0, y: 0}}
      end={diagonal ? {x: 1, y: 1} : {x: 0, y: 1}}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      testID={testID}
    />
  );
}
