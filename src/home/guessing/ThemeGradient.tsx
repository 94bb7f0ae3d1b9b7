import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {palette} from '@/core/theme';

/** The three colours of the theme gradient, top-left to bottom-right. */
export const THEME_GRADIENT = [palette.darkTeal, palette.teal, palette.green] as const;

/** The stops of a gradient (the theme's by default), for a `LinearGradient` drawn from (0, 0) to (1, 1). */
export function themeGradientStops(colors: readonly string[] = THEME_GRADIENT) {
  return colors.map((color, i) => <Stop key={color} offset={i / Math.max(1, colors.length - 1)} stopColor={color} />);
}

type Props = {id: string; radius: number; colors?: readonly string[]; style?: StyleProp<ViewStyle>};

/** A box filled with a gradient from the top-left to the bottom-right corner, with rounded corners. */
export function ThemeGradientBox({id, radius, colors = THEME_GRADIENT, style}: Props) {
  return (
    <View style={[styles.box, {borderRadius: radius}, style]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {themeGradientStops(colors)}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
