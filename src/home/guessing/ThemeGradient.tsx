import {Stop} from 'react-native-svg';
import {THEME_GRADIENT} from '@/core/ui/GradientFill';

/** The stops of a gradient (the theme's by default), for an SVG gradient drawn from (0, 0) to (1, 1). */
export function themeGradientStops(colors: readonly string[] = THEME_GRADIENT) {
  return colors.map((color, i) => <Stop key={color} offset={i / Math.max(1, colors.length - 1)} stopColor={color} />);
}
